import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

export type IconProps = { width?: number; height?: number };

export type IconPart = string | { d: string; evenOdd?: boolean };

type FilledIconDefinition = {
  width: number;
  height: number;
  viewBox: string;
  fill: string;
  /** Drawn in a 24-unit grid and scaled up to a larger view box. */
  scale?: number;
  parts: readonly IconPart[];
};

export function IconPaths({ parts, fill }: { parts: readonly IconPart[]; fill?: string }) {
  return (
    <>
      {parts.map((part, i) => {
        const d = typeof part === 'string' ? part : part.d;
        const evenOdd = typeof part !== 'string' && part.evenOdd;
        return <Path key={i} d={d} fill={fill} fillRule={evenOdd ? 'evenodd' : undefined} clipRule={evenOdd ? 'evenodd' : undefined} />;
      })}
    </>
  );
}

/** A one-colour icon of filled outlines that scales its view box to the size it is given. */
export function filledIcon(name: string, def: FilledIconDefinition): React.FC<IconProps> {
  function Icon({ width = def.width, height = def.height }: IconProps) {
    const paths = <IconPaths parts={def.parts} fill={def.fill} />;
    return (
      <Svg width={width} height={height} viewBox={def.viewBox} fill="none">
        {def.scale ? <G transform={`scale(${def.scale})`}>{paths}</G> : paths}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** Holes cut out of a filled shape (the shape first, then the holes inside it). */
export const cutout = (...ds: string[]): IconPart => ({ d: ds.join(''), evenOdd: true });
