/** A change of one entry of a day: its time ("HH:mm:ss") or its text. */
export type ActivityChange = { time: string } | { body: string };
