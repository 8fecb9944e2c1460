/** A catalogue exercise, nested in template rows and in the exercises of a training. */
export interface Exercise {
  name: string;
  videoUrl?: string | null;
}
