export interface LuxuryPiece {
  readonly text: string;
  readonly bold: boolean;
}

// An asterisk, the shortest run without a line break, the next asterisk.
const boldStretch = /\*([^*\r\n]*?)\*/g;

/** Splits "*PUSH* to *x*" into bold and plain pieces, the marks left out. */
export function luxuryPieces(text: string): LuxuryPiece[] {
  const pieces: LuxuryPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(boldStretch)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), bold: false });
    pieces.push({ text: match[1]!, bold: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), bold: false });
  return pieces;
}

/** A text whose stretches between asterisks are bold. */
export function _LuxuryText({ text }: { text: string }) {
  return (
    <span style={{ color: '#000', fontSize: 14, lineHeight: 22 / 14 }}>
      {luxuryPieces(text).map((piece, index) =>
        piece.bold ? (
          <b key={index} style={{ fontWeight: 700 }}>
            {piece.text}
          </b>
        ) : (
          <span key={index}>{piece.text}</span>
        ),
      )}
    </span>
  );
}
