import { ImageID } from '../image/ImageID';

/** A still frame of a film's gallery; an image key like any other. */
export class MovieFrameID extends ImageID {}
