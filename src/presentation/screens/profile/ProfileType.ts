// The tabs of the profile, in the order of its segmented control.
export enum ProfileType {
  ticket = 'ticket',
  comment = 'comment',
  rate = 'rate',
}

export const profileTypeLabels: ReadonlyMap<ProfileType, string> = new Map([
  [ProfileType.ticket, 'Билеты'],
  [ProfileType.comment, 'Отзывы'],
  [ProfileType.rate, 'Оценки'],
]);

/** The screen name each tab is reported under. */
export const profileTypeScreenNames: Readonly<Record<ProfileType, string>> = {
  [ProfileType.ticket]: 'ProfileTicketListScreen',
  [ProfileType.comment]: 'ProfileCommentListScreen',
  [ProfileType.rate]: 'ProfileRateListScreen',
};
