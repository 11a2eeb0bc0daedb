import Ionicons from '@expo/vector-icons/Ionicons';

import { Colors } from '@/components/theme/Colors';

/** The video area's drawings: on the device, being prepared, to be fetched. */
const DRAWINGS = {
  ready: 'play-circle',
  compress: 'hourglass-outline',
  fetch: 'arrow-down',
} as const;

export type VideoDrawing = keyof typeof DRAWINGS;

/** `plain`: the variant drawn on the light area of a video without a thumbnail. */
export function VideoGlyph({ kind, plain }: { kind: VideoDrawing; plain?: boolean }) {
  const size = kind === 'ready' ? 44 : 22;
  const colour = plain && kind === 'ready' ? Colors.background : Colors.putih;
  return <Ionicons name={DRAWINGS[kind]} size={size} color={colour} testID={`video-${kind}`} />;
}
