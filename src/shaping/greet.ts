/**
 * Chooses by the device's local hour: before 12 is morning, 12 to 17 afternoon, 18 onwards
 * evening.
 */
export const greet = (): string => {
  const hour = new Date().getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
};
