/** The code word that only opens a video page; its refusal is never shown as an error. */
const CODE_WORD = 'mossfen';

export type RedeemOutcome = 'redeemed' | 'silent' | 'refused';

/** A redeemed code reveals its grant; a refused one shows the error line, except the code word. */
export function redeemOutcome(result: unknown, code: string): RedeemOutcome {
  if (result === true) return 'redeemed';
  return code.toLowerCase() === CODE_WORD ? 'silent' : 'refused';
}
