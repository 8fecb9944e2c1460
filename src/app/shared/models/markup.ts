/** Text that the app itself wrote as simple markup (bold, line breaks) for toasts and questions. */
export class Markup {
  constructor(readonly html: string) {}
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** Tagged template for the app's own markup: every interpolated value is escaped. */
export function markup(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  const html = strings.reduce(
    (result, part, index) => result + escapeMarkup(String(values[index - 1])) + part,
  );
  return new Markup(html);
}

/** The markup to render for a message: plain text is always escaped. */
export function toHtml(message: string | Markup): string {
  return message instanceof Markup ? message.html : escapeMarkup(message);
}
