/*
 * Invents the threads of a mailbox from per-category templates of senders, subjects and body
 * lines. `demoMailbox` walks the templates, draws every choice from a single seeded generator and
 * hands each mail's parts to `message`, which writes the seed with its Date header and the bodies
 * the category uses. Because the draws form one sequence, adding, removing or reordering a draw, a
 * list entry or a category changes the threads generated after it. The result holds plain seeds;
 * the labels, snippets and ids of the API are not made here.
 */
import {
  dateHeader,
  type DateHeaderForm,
  type FakeAttachmentSeed,
  type FakeMailCategory,
  type FakeMessageSeed,
  type FakeThreadSeed,
} from './mail_json';

/** A sender of one category; `zone` is its offset east of UTC in minutes. */
type Sender = [name: string, address: string, zone: number];

interface CategoryTemplate {
  count: number;
  senders: Sender[];
  subjects: string[];
  lines: string[];
  /**
   * A chance from 0 to 1, compared with one draw per thread, as are `starred` and `replies`; 0 can
   * never come true because the draw is not negative.
   */
  unread: number;
  starred: number;
  /** How often a thread has replies (several mails). */
  replies: number;
  /**
   * Which bodies a mail keeps: plain text alone, HTML alone, or the two together.
   */
  shape: 'text' | 'html' | 'both';
}

const NAMES = [
  'Maya Lindqvist',
  'Tomas Okafor',
  'Priya Raman',
  'Jonas Weber',
  'Lucia Ferreira',
  'Ethan Brooks',
  'Amara Nwosu',
  'Kenji Sato',
  'Sofia Rossi',
  'Daniel Kowalski',
  'Hana Novak',
  'Omar Haddad',
];
/**
 * Plural, so that a subject such as "{item} are back in stock" stays grammatical.
 */
const ITEMS = ['linen shirts', 'trail shoes', 'desk lamps', 'travel mugs', 'rain jackets', 'wool socks'];
const EVENTS = ['the summer market', 'our anniversary sale', 'the design meetup', 'a book signing'];
const DEVICES = ['a new laptop', 'a phone in Lisbon', 'a tablet', 'Firefox on Windows'];
const MONTHS = ['January', 'March', 'May', 'July', 'September', 'November'];

/**
 * The order of the categories matters: they are generated in the order written here, from one
 * sequence of draws. The counts are exact and add up to 70 + 90 + 80 + 40 + 30 = 310 threads.
 */
const TEMPLATES: Record<FakeMailCategory, CategoryTemplate> = {
  social: {
    count: 70,
    senders: [
      ['Pinloop', 'notify@pinloop.example', 0],
      ['Circlet', 'no-reply@circlet.example', -300],
      ['Snapmoor', 'hello@snapmoor.example', 60],
      ['Meetwise', 'updates@meetwise.example', 120],
      ['Groupnest', 'digest@groupnest.example', -480],
    ],
    subjects: [
      '{name} commented on your photo',
      '{name} sent you a friend request',
      'You have {n} new notifications',
      '{name} mentioned you in a post',
      '{name} and {n} others liked your post',
      'New message from {name}',
      '{name} invited you to {event}',
    ],
    lines: [
      'See the conversation and reply from the app.',
      'You can change which updates you get in your notification settings.',
      'People you may know are waiting to connect.',
    ],
    unread: 0.45,
    starred: 0.04,
    replies: 0,
    shape: 'both',
  },
  promotions: {
    count: 90,
    senders: [
      ['Brightcart', 'deals@brightcart.example', -300],
      ['Northwind Outfitters', 'news@northwind-outfitters.example', -420],
      ['Lumen Books', 'offers@lumenbooks.example', 0],
      ['Cafe Verde', 'club@cafeverde.example', 60],
      ['Peakline Sports', 'shop@peakline.example', 120],
      ['Tripfinch', 'travel@tripfinch.example', 330],
    ],
    subjects: [
      '{pct}% off everything this weekend',
      'Your exclusive offer ends tonight',
      'New arrivals: {item} and more',
      'Free shipping on orders over $50',
      'Last chance: {item} are back in stock',
      'We miss you - here is {pct}% off',
      'Members only: early access to {event}',
    ],
    lines: [
      'Use the code at checkout. Offer valid while stocks last.',
      'Shop the collection before it is gone.',
      'You are receiving this mail because you signed up for our newsletter.',
    ],
    unread: 0.6,
    starred: 0.02,
    replies: 0,
    shape: 'html',
  },
  updates: {
    count: 80,
    senders: [
      ['Ledgerly Bank', 'alerts@ledgerly.example', 60],
      ['ParcelPoint', 'tracking@parcelpoint.example', 0],
      ['Cloudvault', 'account@cloudvault.example', -480],
      ['Metro Energy', 'billing@metro-energy.example', 60],
      ['Skyroute Airlines', 'booking@skyroute.example', 0],
      ['Calendo', 'reminders@calendo.example', 540],
    ],
    subjects: [
      'Your statement for {month} is ready',
      'Your order #{num} has shipped',
      'Receipt for your payment of ${amount}',
      'Security alert: new sign-in on {device}',
      'Your booking confirmation {code}',
      'Your password was changed',
      'Reminder: your bill is due soon',
    ],
    lines: [
      'No action is needed if this was you.',
      'You can see the details in your account at any time.',
      'Keep this mail for your records.',
    ],
    unread: 0.3,
    starred: 0.12,
    replies: 0.06,
    shape: 'text',
  },
  forums: {
    count: 40,
    senders: [
      ['Gardening Circle', 'gardening-circle@groups.example', 0],
      ['Retro Gaming Club', 'retro-gaming@groups.example', -300],
      ['Home Baking Group', 'home-baking@lists.example', 60],
      ['Cycling Commuters', 'cycling@lists.example', 120],
    ],
    subjects: [
      'Best plants for a shady balcony?',
      'Weekly meetup notes',
      'Looking for advice on {item}',
      'Photos from {event}',
      'Welcome our new members',
      'Poll: when should we meet next month?',
    ],
    lines: [
      'Thanks everyone for the replies so far.',
      'I tried this last weekend and it worked well.',
      'Does anyone have a good recommendation?',
      'You are receiving this because you joined the group.',
    ],
    unread: 0.35,
    starred: 0.08,
    replies: 0.4,
    shape: 'text',
  },
  spam: {
    count: 30,
    senders: [
      ['Prize Center', 'winner@prize-center.example', 0],
      ['Wealth Team', 'invest@quick-wealth.example', 180],
      ['Account Service', 'secure@acc0unt-check.example', -240],
      ['Parcel Notice', 'notice@parcel-notice.example', 0],
    ],
    subjects: [
      'Congratulations! You have won a shopping voucher',
      'URGENT: verify your account now',
      'Make $5000 a week from home',
      'Your package could not be delivered',
      'Claim your reward before midnight',
    ],
    lines: [
      'Click the link below to claim it within 24 hours.',
      'Reply with your details to continue.',
      'This is your final notice.',
    ],
    unread: 0.7,
    starred: 0,
    replies: 0,
    shape: 'html',
  },
};

const DAY = 86_400_000;
/**
 * Repeated entries act as weights for `pick`: four mails in six get the usual form on average, and
 * one in six each of the others.
 */
const FORMS: DateHeaderForm[] = ['usual', 'usual', 'usual', 'usual', 'unpadded', 'noWeekday'];

/**
 * The demo mailbox: about three hundred invented threads over the five categories, spread over
 * the two years before `now` (more of them recent), the same for every `now` but for the dates.
 */
export function demoMailbox(now: number): FakeThreadSeed[] {
  const random = seededRandom(20241203);
  // A draw is below 1, so the index stays below the length. The list must not be empty: the `!`
  // would hide an undefined result.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  // Replaces the first occurrence of each placeholder. The replacement values are computed whether
  // or not the text has the placeholder, so a call always uses ten draws. `{n}` gives 2 to 21,
  // `{pct}` 10 to 50 in steps of 5, `{num}` six digits. In "${amount}" the dollar sign is plain
  // text that stays in front of the number, since the templates are ordinary quoted strings.
  const fill = (text: string) =>
    text
      .replace('{name}', pick(NAMES))
      .replace('{n}', String(2 + Math.floor(random() * 20)))
      .replace('{event}', pick(EVENTS))
      .replace('{item}', pick(ITEMS))
      .replace('{pct}', String(10 + 5 * Math.floor(random() * 9)))
      .replace('{month}', pick(MONTHS))
      .replace('{num}', String(100000 + Math.floor(random() * 900000)))
      .replace('{amount}', (5 + random() * 200).toFixed(2))
      .replace('{device}', pick(DEVICES))
      .replace(
        '{code}',
        Math.floor(random() * 36 ** 6)
          .toString(36)
          .toUpperCase()
          .padStart(6, 'X'),
      );

  const threads: FakeThreadSeed[] = [];
  for (const [category, template] of Object.entries(TEMPLATES) as [FakeMailCategory, CategoryTemplate][]) {
    for (let i = 0; i < template.count; i++) {
      const [name, address, zone] = pick(template.senders);
      const subject = fill(pick(template.subjects));
      // Squared, so the recent weeks hold more mail than the year before last.
      const start = now - Math.floor(random() ** 2 * 730 * DAY) - Math.floor(random() * DAY);
      // The number of mails after the first: 0, or 1 to 3. The second draw happens only when the
      // thread gets replies.
      const replies = random() < template.replies ? 1 + Math.floor(random() * 3) : 0;
      const messages: FakeMessageSeed[] = [];
      let date = start;
      for (let m = 0; m <= replies; m++) {
        // Drawn anew for each mail, so a forum thread has several posters behind the one group
        // address.
        const poster = category === 'forums' ? `${pick(NAMES)} via ${name}` : name;
        const line = pick(template.lines);
        // The first mail ends the subject with a full stop unless it has its own end mark: "Weekly
        // meetup notes" gains one, "Best plants for a shady balcony?" does not. Later mails quote
        // the subject instead.
        const text =
          m === 0
            ? `Hi,\n\n${/[.!?]$/.test(subject) ? subject : `${subject}.`} ${line}\n\n${poster}`
            : `${line}\n\n${poster}\n\n> ${subject}`;
        const site = `https://${address.split('@')[1]}/`;
        messages.push(
          message(
            `${poster} <${address}>`,
            m > 0 && category === 'forums' ? `Re: ${subject}` : subject,
            date,
            zone,
            pick(FORMS),
            {
              text,
              html: `<html><body style="font-family:sans-serif"><h2>${subject}</h2><p>${line}</p><p>${poster}</p><p><a href="${site}">Open</a></p></body></html>`,
              shape: template.shape,
              attachment: category === 'updates' && random() < 0.2,
            },
          ),
        );
        // The next mail follows one minute to just over two days later, which keeps the mails of a
        // thread oldest first. The cap stops a recent thread from running past `now`; capped mails
        // may share the same date.
        date = Math.min(now, date + Math.floor(random() * 2 * DAY) + 60_000);
      }
      threads.push({
        category,
        unread: random() < template.unread,
        starred: random() < template.starred,
        messages,
      });
    }
  }
  return threads;
}

function message(
  from: string,
  subject: string,
  date: number,
  zone: number,
  form: DateHeaderForm,
  content: { text: string; html: string; shape: CategoryTemplate['shape']; attachment: boolean },
): FakeMessageSeed {
  const attachments: FakeAttachmentSeed[] = content.attachment
    ? [{ filename: 'receipt.pdf', mimeType: 'application/pdf', size: 48_213 }]
    : [];
  // A body the shape leaves out, or an empty attachment list, is omitted as a key rather than set
  // to undefined.
  return {
    from,
    subject,
    date,
    dateHeader: dateHeader(date, zone, form),
    ...(content.shape === 'html' ? {} : { text: content.text }),
    ...(content.shape === 'text' ? {} : { html: content.html }),
    ...(attachments.length > 0 ? { attachments } : {}),
  };
}

/** A small seeded generator (mulberry32): the same numbers for the same seed. */
function seededRandom(seed: number): () => number {
  // Held by the returned function, so each call of `demoMailbox` starts again from its seed.
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit number; without it the state would keep growing
    // and lose exact integers.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the exact low 32 bits of the product, which an ordinary `*` would round
    // once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations can leave a negative number; `>>> 0` makes it unsigned, and dividing by
    // 2^32 gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
