/*
 * Joins a quantity held by the parent to the row of buttons and the gold total. The limits lie in
 * the step functions made here, so repeating a step on a held button cannot pass them.
 */
import type { HeldQuantity } from '@/ui';

import { QuantitySelector } from './QuantitySelector';
import { canAffordOneMore, maxClaimQuantity } from './talismanList';
import { GoldTotal } from './TalismanViews';

export interface ClaimQuantityProps {
  /** the gold price of one */
  price: number | undefined;
  gold: number;
  held: Pick<HeldQuantity, 'quantity' | 'setQuantity' | 'hold' | 'release'>;
}

/** How many to claim, from 1 to what the gold pays for, with the total under it. */
export function ClaimQuantity({ price, gold, held }: ClaimQuantityProps) {
  const { quantity, setQuantity, hold, release } = held;
  const max = maxClaimQuantity(gold, price);
  // Math.max is outermost, so 1 wins even over a smaller max. With 500 gold at 100, 4 + 1 gives 5,
  // 5 + 1 is cut to 5 and 1 - 1 is lifted to 1.
  const step = (delta: number) => (value: number) => Math.max(1, Math.min(value + delta, max));
  return (
    <>
      <QuantitySelector
        quantity={quantity}
        label={String(quantity)}
        minusDisabled={quantity === 1}
        plusDisabled={!canAffordOneMore(gold, price, quantity)}
        minus={step(-1)}
        plus={step(1)}
        hold={hold}
        release={release}
        setOne={() => setQuantity(1)}
        setMax={() => setQuantity(max)}
      />
      <GoldTotal total={(price ?? 0) * quantity} silverCount={gold} />
    </>
  );
}
