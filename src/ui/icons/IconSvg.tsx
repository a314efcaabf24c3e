import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

import { decorativeProps } from './decorative';

/** The size props every icon takes; a size that is not given keeps the icon's default. */
export type IconSize = {
  width?: NumberProp;
  height?: NumberProp;
};

export type FillIconProps = IconSize & { fill?: string };
export type StrokeIconProps = IconSize & { stroke?: string };
export type StyledIconProps = { style?: StyleProp<ViewStyle> };

type IconSvgProps = IconSize & {
  /** Width and height used when the caller leaves them out. */
  defaultSize: readonly [number, number];
  /** Without a view box the drawing is not scaled: one layout unit per drawing unit. */
  viewBox?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The canvas shared by all icons. Shapes inherit no fill (a colour prop that is not given
 * draws nothing) and round caps and joins for every stroked line.
 */
export function IconSvg({
  width,
  height,
  defaultSize: [defaultWidth, defaultHeight],
  viewBox,
  opacity,
  style,
  children,
}: IconSvgProps) {
  return (
    <Svg
      {...decorativeProps}
      width={width ?? defaultWidth}
      height={height ?? defaultHeight}
      viewBox={viewBox}
      opacity={opacity}
      style={style}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/**
 * Props for a filled shape: a colour that is not given draws nothing, and outlines with holes
 * (rings, cut-outs) need the even-odd rule, which the whole set uses for its filled shapes.
 */
export function filled(fill: string | undefined) {
  return { fill: fill ?? 'none', fillRule: 'evenodd' } as const;
}
