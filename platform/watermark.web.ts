import type { TextMark } from './textMark';

export type { TextMark };

/** "Arial-BoldItalicMT" → "italic bold 44px Arial": PostScript names are not CSS fonts. */
export function cssFont(fontName: string, fontSize: number): string {
  const [family, variant = ''] = fontName.split('-');
  const italic = /italic|oblique/i.test(variant) ? 'italic ' : '';
  const bold = /bold/i.test(variant) ? 'bold ' : '';
  return `${italic}${bold}${fontSize}px ${family}`;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`cannot load ${uri} as an image`));
    image.src = uri;
  });
}

// Keep PNG and WebP (transparency); everything else becomes JPEG.
function outputTypeOf(sourceType: string): string {
  return sourceType === 'image/png' || sourceType === 'image/webp' ? sourceType : 'image/jpeg';
}

/** Draws the text at the centre of a copy of the photo; resolves with an object URL of the copy. */
export async function markTextAtCentre(uri: string, mark: TextMark): Promise<string> {
  const source = await (await fetch(uri)).blob();
  const image = await loadImage(uri);
  const width = Math.round(image.naturalWidth * mark.scale);
  const height = Math.round(image.naturalHeight * mark.scale);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, width, height);
  context.font = cssFont(mark.fontName, mark.fontSize);
  context.fillStyle = mark.color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(mark.text, width / 2, height / 2);
  const copy = await new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('canvas gave no image'))),
      outputTypeOf(source.type),
      mark.quality / 100,
    );
  });
  return URL.createObjectURL(copy);
}
