import type { ComponentType } from 'react';

/** A drawn picture, scaled to fit the box it is given. */
export interface PictureProps {
  width: number;
  height: number;
  /** The tint for pictures that take one. */
  color?: string;
}

export type Picture = ComponentType<PictureProps>;
