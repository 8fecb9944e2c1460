/** One offered answer; a ticked option of a "MULTIPLE" question is sent as its `value`, or its `text` without one. */
export interface SurveyOption {
  text: string;
  value?: string | null;
  /** Set by the app: the option is ticked. */
  checked?: boolean;
}
