import Marker, { Position } from 'react-native-image-marker';

import type { TextMark } from './textMark';

export type { TextMark };

/** Draws the text at the centre of a copy of the photo; resolves with the copy's path. */
export async function markTextAtCentre(uri: string, mark: TextMark): Promise<string> {
  const result = await Marker.markText({
    backgroundImage: { src: uri, scale: mark.scale },
    watermarkTexts: [
      {
        text: mark.text,
        position: { position: Position.center },
        style: {
          color: mark.color,
          fontName: mark.fontName,
          fontSize: mark.fontSize,
          shadowStyle: null,
          textBackgroundStyle: null,
        },
      },
    ],
    quality: mark.quality,
  });
  return result.uri;
}
