// The one table `npm run bench` ends with: each figure of this app beside its floor (a blank app of the same
// libraries, or the bare platform call) and their ratio.
export interface TableRow {
  readonly figure: string;
  readonly app: string;
  readonly floor: string;
  /** This app's figure over the floor's. */
  readonly ratio: number;
  /** The target the ratio (or the figure) is held to, when there is one. */
  readonly target?: string;
}

const _cell = (text: string): string => text.replace(/\|/g, '\\|');

/** The rows as a Markdown table. */
export function formatTable(rows: readonly TableRow[]): string {
  const lines = [
    '| figure | this app | floor | ratio | target |',
    '|---|---|---|---|---|',
    ...rows.map(
      (row) =>
        `| ${_cell(row.figure)} | ${_cell(row.app)} | ${_cell(row.floor)} | ${row.ratio.toFixed(2)}x | ${_cell(row.target ?? '')} |`,
    ),
  ];
  return lines.join('\n');
}
