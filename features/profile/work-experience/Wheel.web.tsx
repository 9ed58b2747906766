import type { WebVariantOf } from '@/config/webVariant';
import { colors, fonts } from '@/ui';
import type { WheelProps } from './Wheel';

export type { WheelItem, WheelProps } from './Wheel';

/** The browser's own select in place of the phone's wheel. */
export function Wheel({ items, selected, onChange, label, testID }: WheelProps) {
  const index = Math.max(
    items.findIndex((item) => item.value === selected),
    0,
  );
  return (
    <select
      data-testid={testID}
      aria-label={label}
      value={String(index)}
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        if (item) onChange(item.value);
      }}
      style={{
        margin: 16,
        padding: 12,
        fontFamily: fonts.main,
        fontSize: 16,
        color: colors.black,
        background: colors.white,
        border: `1px solid ${colors.lightGray}`,
        borderRadius: 8,
      }}
    >
      {items.map((item, at) => (
        <option key={String(item.value)} value={String(at)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./Wheel'), typeof import('./Wheel.web')>;
