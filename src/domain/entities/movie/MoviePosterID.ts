import { ImageID } from '../image/ImageID';

/** A poster of a film's gallery; an image key like any other. */
export class MoviePosterID extends ImageID {}
