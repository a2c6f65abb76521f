/** What the search reads of one mail. */
export interface SearchableMessage {
  from: string;
  subject: string;
  snippet: string;
  labelIds: readonly string[];
  internalDate: number;
}

type MessageTest = (message: SearchableMessage) => boolean;

/**
 * Reads a search text of the forms the app sends: "category:social", "label:spam",
 * "older_than:7d" (d, m, y), "is:read", "is:unread", "is:starred", free words, each of them
 * negated by a leading "-", all joined by AND. A term holds for a thread when one of its mails
 * fits it, a negated term when none does. Words are found in the sender, subject and snippet
 * regardless of case; an operator it does not know counts as a word.
 */
export function mailSearch(q: string, now: number): (messages: readonly SearchableMessage[]) => boolean {
  const terms = q
    .split(/\s+/)
    .filter((t) => t !== '' && t !== '-')
    .map((term) => {
      const negated = term.startsWith('-');
      const test = termTest(negated ? term.slice(1) : term, now);
      return (messages: readonly SearchableMessage[]) => messages.some(test) !== negated;
    });
  return (messages) => terms.every((holds) => holds(messages));
}

function termTest(term: string, now: number): MessageTest {
  const colon = term.indexOf(':');
  const operator = colon > 0 ? term.slice(0, colon).toLowerCase() : '';
  const value = term.slice(colon + 1).toLowerCase();
  switch (operator) {
    case 'category':
      return hasLabel(`CATEGORY_${value.toUpperCase()}`);
    case 'label':
      return hasLabel(value.toUpperCase().replace(/[-\s]/g, '_'));
    case 'is':
      if (value === 'read') return (m) => !m.labelIds.includes('UNREAD');
      return hasLabel(value.toUpperCase());
    case 'older_than': {
      const cutoff = ageCutoff(value, now);
      if (cutoff !== null) return (m) => m.internalDate < cutoff;
      break;
    }
  }
  const word = term.toLowerCase();
  return (m) => [m.from, m.subject, m.snippet].some((text) => text.toLowerCase().includes(word));
}

function hasLabel(label: string): MessageTest {
  return (m) => m.labelIds.includes(label);
}

/** The instant `value` ("7d", "1m", "2y") before now; null when it is no age. */
function ageCutoff(value: string, now: number): number | null {
  const match = /^(\d+)([dmy])$/.exec(value);
  if (!match) return null;
  const amount = Number(match[1]);
  const date = new Date(now);
  if (match[2] === 'd') date.setDate(date.getDate() - amount);
  else if (match[2] === 'm') date.setMonth(date.getMonth() - amount);
  else date.setFullYear(date.getFullYear() - amount);
  return date.getTime();
}
