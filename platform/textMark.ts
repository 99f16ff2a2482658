/** A text drawn across the middle of a photo (the time watermark). */
export interface TextMark {
  text: string;
  color: string;
  fontName: string;
  fontSize: number;
  scale: number;
  /** Output quality, 0 to 100. */
  quality: number;
}
