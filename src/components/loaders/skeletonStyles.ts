import type { DimensionValue, ViewStyle } from 'react-native';

/** A number of layout units, a percentage such as "45%", or a number with a unit such as "12px". */
export type Size = number | string;

export type Direction = 'column' | 'row';

const PERCENT = /^\d+%$/;
const WITH_UNIT = /^(\d+)[a-z]+$/i;

/** Percentages stay; a unit suffix is dropped, since layout units are the only unit there is. */
export const normalizeSize = (size: Size): DimensionValue => {
  if (typeof size === 'string' && !PERCENT.test(size)) {
    const withUnit = WITH_UNIT.exec(size);
    if (withUnit) return Number(withUnit[1]);
  }
  return size as DimensionValue;
};

const crossAlignment = (align: string) =>
  align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center';

/** The style of a block of bars: "left" and "right" place the bars at the start or end, anything else centres. */
export const container = (width: Size, direction: Direction, align: string): ViewStyle => ({
  width: normalizeSize(width),
  flexDirection: direction,
  alignItems: crossAlignment(align),
});

export type BarStyle = {
  color: string;
  width: Size;
  height: Size;
  borderRadius: number;
  marginTop: Size;
  marginBottom: Size;
  marginLeft: Size;
  marginRight: Size;
};

export const loader = ({
  color,
  width,
  height,
  borderRadius,
  ...margins
}: BarStyle): ViewStyle => ({
  backgroundColor: color,
  width: normalizeSize(width),
  height: normalizeSize(height),
  borderRadius,
  marginTop: normalizeSize(margins.marginTop),
  marginBottom: normalizeSize(margins.marginBottom),
  marginLeft: normalizeSize(margins.marginLeft),
  marginRight: normalizeSize(margins.marginRight),
});
