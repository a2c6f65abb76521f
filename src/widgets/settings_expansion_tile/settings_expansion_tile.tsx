import type { FaqModel } from '../../core/models/faq_model';

export interface SettingsExpansionTileProps {
  readonly faq: FaqModel;
  /** False: the tile never opens, and a tap goes to what encloses it. */
  readonly enabled: boolean;
}

// STUB: the support pages' engineer builds it.
/** A question that opens onto its answer. */
export function SettingsExpansionTile({ faq }: SettingsExpansionTileProps) {
  return <div>{faq.question}</div>;
}
