// The web preview has no push service.
export const push = {
  setUp(_appId: string) {},
};
