import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { parseFaceSvg } from './face-svg';

/** A face's cleaned SVG at the given size; an empty box when the markup is unusable. */
export function FacePicture({ svg, size }: { svg: string | null | undefined; size: number }) {
  const ast = useMemo(() => parseFaceSvg(svg), [svg]);
  if (!ast) return <View style={{ width: size, height: size }} />;
  return <SvgAst ast={ast} override={{ width: size, height: size }} />;
}
