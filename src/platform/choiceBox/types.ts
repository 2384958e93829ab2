/** Asks one question with one answer; resolves true when that answer is chosen, false when dismissed. */
export type ChoiceBox = (title: string, message: string, answer: string) => Promise<boolean>;
