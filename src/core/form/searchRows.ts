import type { JsonRecord } from '../util/records';

/** One entry of a select list; owners may add fields of their own entry. */
export interface SelectRow extends JsonRecord {
  /** The text shown and searched. */
  searchStr: string;
  key?: unknown;
  /** Lets an owner with several lists tell them apart. */
  type?: string | number;
  /** The current entry. */
  selected?: boolean;
}

/** Where the search text sits inside a row's text. */
export interface MatchRange {
  start: number;
  end: number;
}

export interface ListRow {
  row: SelectRow;
  match?: MatchRange;
}

export interface RowSection {
  /** The first letter of its rows, "#" for rows that begin with no letter. */
  title: string;
  rows: ListRow[];
}

/** A row prepared once: its text in lower case for searching, its section letter. */
export interface PreparedRow {
  row: SelectRow;
  lower: string;
  letter: string;
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

function sectionLetter(text: string): string {
  // "Åland" files under A: the letter without its accent.
  const first = text.trim().charAt(0).normalize('NFD').charAt(0).toUpperCase();
  return first.toLowerCase() !== first ? first : '#';
}

/** The rows sorted by their text, ready for searching. */
export function prepareRows(rows: readonly SelectRow[]): PreparedRow[] {
  return rows
    .map((row) => {
      const text = String(row.searchStr ?? '');
      return { row, lower: text.toLowerCase(), letter: sectionLetter(text) };
    })
    .sort((a, b) => collator.compare(String(a.row.searchStr ?? ''), String(b.row.searchStr ?? '')));
}

/**
 * The rows to show for a search text, in sections by first letter. The text
 * is trimmed and compared in lower case; an empty one shows every row.
 */
export function searchSections(rows: readonly PreparedRow[], searchText: string): RowSection[] {
  const needle = searchText.trim().toLowerCase();
  const sections: RowSection[] = [];
  const byLetter = new Map<string, RowSection>();
  for (const prepared of rows) {
    let match: MatchRange | undefined;
    if (needle !== '') {
      const start = prepared.lower.indexOf(needle);
      if (start < 0) continue;
      // A few letters change length in lower case; such a row still matches, unmarked.
      if (prepared.lower.length === String(prepared.row.searchStr).length) match = { start, end: start + needle.length };
    }
    let section = byLetter.get(prepared.letter);
    if (!section) {
      section = { title: prepared.letter, rows: [] };
      byLetter.set(prepared.letter, section);
      sections.push(section);
    }
    section.rows.push({ row: prepared.row, match });
  }
  return sections;
}
