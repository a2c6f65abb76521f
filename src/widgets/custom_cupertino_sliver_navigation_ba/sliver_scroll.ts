import { createContext, useContext } from 'react';
import { Rx } from '../../platform/runtime/rx';
import { useRx } from '../../platform/runtime/use_rx';

const resting = new Rx(0);

/** The scroll offset of the view a header sits in; the header redraws as it changes. */
export const SliverScrollContext = createContext<Rx<number>>(resting);

export function useSliverScrollOffset(): number {
  return useRx(useContext(SliverScrollContext));
}
