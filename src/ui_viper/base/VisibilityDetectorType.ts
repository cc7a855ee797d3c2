// How a view tracks whether it is seen: as a box, as an item of a scrolling list, or not at all (none).
export enum VisibilityDetectorType {
  widget = 'widget',
  sliver = 'sliver',
}
