import { useImperativeHandle, type Ref } from 'react';

import { config } from '@/core/config';

import { AntiBotCheckView } from './AntiBotCheckView';
import type { AntiBotCheckHandle } from './antiBotCheckTypes';

export type { AntiBotCheckHandle } from './antiBotCheckTypes';

/** Where openings go instead of the device's check (tests). */
export interface AntiBotCheckSource {
  open(): Promise<string | null>;
}

let replacement: AntiBotCheckSource | null = null;

/** Replaces the device's check (tests); null restores it. */
export function setAntiBotCheckImplementation(next: AntiBotCheckSource | null): void {
  replacement = next;
}

function ReplacedCheck({
  ref,
  source,
}: {
  ref?: Ref<AntiBotCheckHandle>;
  source: AntiBotCheckSource;
}) {
  useImperativeHandle(ref, () => ({ open: () => source.open() }), [source]);
  return null;
}

/** The invisible anti-bot check a screen holds; its handle opens one check per call. */
export function AntiBotCheck({ ref }: { ref?: Ref<AntiBotCheckHandle> }) {
  if (replacement) return <ReplacedCheck ref={ref} source={replacement} />;
  return (
    <AntiBotCheckView ref={ref} siteKey={config.RECAPTCHA_SITE_KEY} baseUrl={config.WEBSITE_URL} />
  );
}

export interface FakeAntiBotCheck extends AntiBotCheckSource {
  readonly openings: number;
  /** What the next openings yield; a function keeps each opening running until it settles. */
  answer: string | null | (() => Promise<string | null>);
}

export function createFakeAntiBotCheck(answer: FakeAntiBotCheck['answer']): FakeAntiBotCheck {
  const fake = {
    openings: 0,
    answer,
    open() {
      fake.openings += 1;
      const next = fake.answer;
      return typeof next === 'function' ? next() : Promise.resolve(next);
    },
  };
  return fake;
}
