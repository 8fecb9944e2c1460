/** The JSON body of a failed server answer; the app reads only its text for the user. */
export interface ApiErrorBody {
  message: string;
}
