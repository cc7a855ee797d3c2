// What a screen reader says for one picture of a film's frames (the strip on the film's page and the gallery).

/** "Кадр 2 из 7" for the picture at `index` (from 0) of `count`. */
export const frameLabel = (index: number, count: number): string => `Кадр ${index + 1} из ${count}`;
