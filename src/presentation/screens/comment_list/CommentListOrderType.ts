// The orders of the top-level comments, with their labels, in the switch's order.

export enum CommentListOrderType {
  rating = 'rating',
  date = 'date',
}

export const commentListOrderLabels: ReadonlyMap<CommentListOrderType, string> = new Map([
  [CommentListOrderType.rating, 'Лучшие'],
  [CommentListOrderType.date, 'Новые'],
]);
