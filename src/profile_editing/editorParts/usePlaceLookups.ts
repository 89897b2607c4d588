/*
 * Holds the region and city suggestions of a form and refills them while the user types. Typed
 * text waits in the timer of its own list, then goes out as a dispatched request whose answer
 * replaces that list, so typing a city does not cancel a waiting region lookup.
 */
import { useState } from 'react';

import { fetchCityOptions, fetchRegionOptions } from '@/core/options/optionsActions';
import type { OptionItem } from '@/core/options/optionsSlice';
import { useAppDispatch } from '@/core/store/hooks';

import { answeredList } from './optionLists';
import { useTypingPause } from './useTypingPause';

/**
 * One shared array, so emptying an already empty list sets the same reference and React can skip
 * the render.
 */
const NONE: OptionItem[] = [];

/** The region and city suggestions of one screen, each filled by its own paused lookup. */
export function usePlaceLookups(initial: { regions?: OptionItem[]; cities?: OptionItem[] } = {}) {
  const dispatch = useAppDispatch();
  const [regions, setRegions] = useState(initial.regions ?? NONE);
  const [cities, setCities] = useState(initial.cities ?? NONE);
  const regionPause = useTypingPause();
  const cityPause = useTypingPause();

  // A failed lookup empties the list, so no stale names of another place are offered.
  const lookUp = (
    pause: typeof regionPause,
    text: string,
    run: () => Promise<unknown>,
    field: string,
    keep: (list: OptionItem[]) => void,
  ) => {
    // An emptied field only drops the waiting lookup; the last list stays until it is cleared or
    // replaced.
    if (text.length === 0) {
      pause.cancel();
      return;
    }
    pause.schedule(() => void run().then((outcome) => keep(answeredList(outcome, field) ?? NONE)));
  };

  return {
    regions,
    cities,
    typedRegion: (text: string, countryId: number | undefined) =>
      lookUp(
        regionPause,
        text,
        () => dispatch(fetchRegionOptions(text, countryId ?? '')),
        'regionOptions',
        setRegions,
      ),
    typedCity: (text: string, regionId: number | undefined) =>
      lookUp(
        cityPause,
        text,
        () => dispatch(fetchCityOptions(text, regionId ?? '')),
        'cityOptions',
        setCities,
      ),
    // Without the cancel, a lookup still waiting from earlier typing would run and refill the list
    // just emptied.
    clearRegions: () => {
      regionPause.cancel();
      setRegions(NONE);
    },
    clearCities: () => {
      cityPause.cancel();
      setCities(NONE);
    },
  };
}

export type PlaceLookups = ReturnType<typeof usePlaceLookups>;
