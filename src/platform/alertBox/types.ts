/** The platform's alert box with one OK button. */
export type AlertBox = (title: string, message: string) => void;
