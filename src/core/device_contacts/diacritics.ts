// The folding of names for sorting. Each row is a replacement and the characters that fold to
// it. The single-letter rows hold the letter, its circled and full-width forms and the Latin
// letters that Unicode names as that letter with a mark (or turned, broken, insular, dotless);
// the rows for A, i, l and s are kept exactly as they have always been, the long s in l included.
// No character is in two rows.
const ROWS: readonly (readonly [replacement: string, characters: string])[] = [
  [' ', '\u00a0'],
  ['0', '\u07c0'],
  ['A', 'AⒶＡÀÁÂẦẤẪẨÃĀĂẰẮẴẲȦǠÄǞẢÅǺǍȀȂẠẬẶḀĄȺⱯ'],
  ['AA', 'Ꜳ'],
  ['AE', 'ÆǼǢ'],
  ['AO', 'Ꜵ'],
  ['AU', 'Ꜷ'],
  ['AV', 'ꜸꜺ'],
  ['AY', 'Ꜽ'],
  ['B', 'BⒷＢƁƂɃḂḄḆꞖ'],
  ['C', 'CⒸＣÇĆĈĊČƇȻḈꞒꟄ'],
  ['D', 'DⒹＤĎĐƊƋḊḌḎḐḒꝹꟇ'],
  ['Dh', 'Ð'],
  ['DZ', 'ǱǄ'],
  ['Dz', 'ǲǅ'],
  ['E', 'EⒺＥÈÉÊËĒĔĖĘĚȄȆȨɆḔḖḘḚḜẸẺẼẾỀỂỄỆ'],
  ['F', 'FⒻＦƑḞꝻꞘ'],
  ['G', 'GⒼＧĜĞĠĢƓǤǦǴḠꝽꞠ'],
  ['H', 'HⒽＨĤĦȞḢḤḦḨḪⱧꞍꞪ'],
  ['I', 'IⒾＩÌÍÎÏĨĪĬĮİƗǏȈȊḬḮỈỊ'],
  ['J', 'JⒿＪĴɈꞲ'],
  ['K', 'KⓀＫĶƘǨḰḲḴⱩꝀꝂꝄꞢꞰ'],
  ['L', 'LⓁＬĹĻĽĿŁȽḶḸḺḼⱠⱢꝆꝈꞀꞭ'],
  ['LJ', 'Ǉ'],
  ['Lj', 'ǈ'],
  ['M', 'MⓂＭƜḾṀṂⱮ'],
  ['N', 'NⓃＮÑŃŅŇƝǸȠṄṆṈṊꞐꞤ'],
  ['NJ', 'Ǌ'],
  ['Nj', 'ǋ'],
  ['O', 'OⓄＯÒÓÔÕÖØŌŎŐƟƠǑǪǬǾȌȎȪȬȮȰṌṎṐṒỌỎỐỒỔỖỘỚỜỞỠỢꝊꝌ'],
  ['OE', 'Œ'],
  ['OI', 'Ƣ'],
  ['OO', 'Ꝏ'],
  ['OU', 'Ȣ'],
  ['P', 'PⓅＰƤṔṖⱣꝐꝒꝔ'],
  ['Q', 'QⓆＱꝖꝘ'],
  ['R', 'RⓇＲŔŖŘȐȒɌṘṚṜṞⱤꞂꞦ'],
  ['S', 'SⓈＳŚŜŞŠȘṠṢṤṦṨⱾꞄꞨꟅꟉ'],
  ['T', 'TⓉＴŢŤŦƬƮȚȾṪṬṮṰꞆꞱ'],
  ['Th', 'Þ'],
  ['TZ', 'Ꜩ'],
  ['U', 'UⓊＵÙÚÛÜŨŪŬŮŰŲƯǓǕǗǙǛȔȖṲṴṶṸṺỤỦỨỪỬỮỰꞸ'],
  ['V', 'VⓋＶƲɅṼṾꝞ'],
  ['VY', 'Ꝡ'],
  ['W', 'WⓌＷŴẀẂẄẆẈⱲ'],
  ['X', 'XⓍＸẊẌ'],
  ['Y', 'YⓎＹÝŶŸƳȲɎẎỲỴỶỸỾ'],
  ['Z', 'ZⓏＺŹŻŽƵȤẐẒẔⱫⱿꟆ'],
  ['a', 'aⓐａàáâãäåāăąǎǟǡǻȁȃȧɐᶏḁẚạảấầẩẫậắằẳẵặⱥ'],
  ['aa', 'ꜳ'],
  ['ae', 'æǽǣ'],
  ['ao', 'ꜵ'],
  ['au', 'ꜷ'],
  ['av', 'ꜹꜻ'],
  ['ay', 'ꜽ'],
  ['b', 'bⓑｂƀƃɓᵬᶀḃḅḇꞗ'],
  ['c', 'cⓒｃçćĉċčƈȼɕḉꞓꞔ'],
  ['d', 'dⓓｄďđƌȡɖɗᵭᶁᶑḋḍḏḑḓꝺꟈ'],
  ['dh', 'ð'],
  ['dz', 'ǳǆ'],
  ['e', 'eⓔｅèéêëēĕėęěǝȅȇȩɇᶒḕḗḙḛḝẹẻẽếềểễệⱸꬴ'],
  ['f', 'fⓕｆƒᵮᶂḟꝼꞙ'],
  ['ff', 'ﬀ'],
  ['fi', 'ﬁ'],
  ['fl', 'ﬂ'],
  ['ffi', 'ﬃ'],
  ['ffl', 'ﬄ'],
  ['g', 'gⓖｇĝğġģǥǧǵɠᵷᵹᶃḡꞡ'],
  ['h', 'hⓗｈĥħȟɥɦʮʯḣḥḧḩḫẖⱨꞕ'],
  ['hv', 'ƕ'],
  ['i', 'iⓘｉìíîĩīĭïḯỉǐȉȋịįḭɨı'],
  ['j', 'jⓙｊĵǰȷɉɟʄʝ'],
  ['k', 'kⓚｋķƙǩʞᶄḱḳḵⱪꝁꝃꝅꞣ'],
  ['l', 'lⓛｌŀĺľḷḹļḽḻſłƚɫⱡꝉꞁꝇ'],
  ['lj', 'ǉ'],
  ['m', 'mⓜｍɯɰɱᵯᶆḿṁṃꬺ'],
  ['n', 'nⓝｎñńņňƞǹȵɲɳᵰᶇṅṇṉṋꞑꞥꬻ'],
  ['nj', 'ǌ'],
  ['o', 'oⓞｏòóôõöøōŏőơǒǫǭǿȍȏȫȭȯȱṍṏṑṓọỏốồổỗộớờởỡợⱺꝋꝍ'],
  ['oe', 'œ'],
  ['oi', 'ƣ'],
  ['ou', 'ȣ'],
  ['oo', 'ꝏ'],
  ['p', 'pⓟｐƥᵱᵽᶈṕṗꝑꝓꝕ'],
  ['q', 'qⓠｑɋʠꝗꝙ'],
  ['r', 'rⓡｒŕŗřȑȓɍɹɺɻɼɽɾᵲᵳᶉṙṛṝṟⱹꞃꞧꭉꭨ'],
  ['s', 'sⓢｓśṥŝṡšṧṣṩșşȿꞩꞅẛ'],
  ['ss', 'ß'],
  ['t', 'tⓣｔţťŧƫƭțȶʇʈᵵṫṭṯṱẗⱦꞇ'],
  ['th', 'þ'],
  ['tz', 'ꜩ'],
  ['u', 'uⓤｕùúûüũūŭůűųưǔǖǘǚǜȕȗᶙṳṵṷṹṻụủứừửữựꞹꭎꭒ'],
  ['v', 'vⓥｖʋʌᶌṽṿⱱⱴꝟ'],
  ['vy', 'ꝡ'],
  ['w', 'wⓦｗŵʍẁẃẅẇẉẘⱳ'],
  ['x', 'xⓧｘᶍẋẍꭖꭗꭘꭙ'],
  ['y', 'yⓨｙýÿŷƴȳɏʎẏẙỳỵỷỹỿꭚ'],
  ['z', 'zⓩｚźżžƶȥɀʐʑᵶᶎẑẓẕⱬ'],
];

let rows: readonly (readonly [string, ReadonlySet<string>])[] | null = null;
let folds: Map<number, string> | null = null;

/** The folding table, in order: each replacement with the set of characters it replaces. */
export function diacriticRows(): readonly (readonly [string, ReadonlySet<string>])[] {
  rows ??= ROWS.map(([replacement, characters]) => [replacement, new Set(characters)] as const);
  return rows;
}

/**
 * Replaces every character of the table by its row's replacement. One lookup per character gives
 * what replacing row after row would, as every replacement is made of characters that fold to
 * themselves.
 */
export function removeDiacritics(text: string): string {
  let i = 0;
  while (i < text.length && text.charCodeAt(i) < 0x80) i++;
  if (i === text.length) return text;
  folds ??= foldMap();
  let out = text.slice(0, i);
  for (; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out += folds.get(code) ?? text[i];
  }
  return out;
}

function foldMap(): Map<number, string> {
  const map = new Map<number, string>();
  // Every character of the table is a single UTF-16 code unit.
  for (const [replacement, characters] of ROWS) {
    for (const c of characters) if (c !== replacement) map.set(c.charCodeAt(0), replacement);
  }
  return map;
}
