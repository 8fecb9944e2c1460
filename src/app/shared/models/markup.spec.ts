/*
 * Checks that interpolated values and plain strings are escaped, while text written in the
 * template and finished `Markup` pass through unchanged.
 */
import { Markup, markup, toHtml } from './markup';

describe('markup', () => {
  it('keeps the written markup and escapes every value put into it', () => {
    const name = '<img src=x onerror=alert(1)> & "Ana" \'A\'';

    // The number 3 goes through `String` first, and one replacing pass keeps the new `&lt;` from
    // being escaped again.
    expect(markup`Zdravo <b>${name}</b>!<br>${3} dana`.html).toBe(
      'Zdravo <b>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Ana&quot; &#39;A&#39;</b>!<br>3 dana',
    );
  });

  it.each<[string, string | Markup, string]>([
    ['escapes a plain text', '<b>Greška</b> & više', '&lt;b&gt;Greška&lt;/b&gt; &amp; više'],
    ['passes the app’s own markup on unchanged', markup`Poslat Vam je <b>email</b>`, 'Poslat Vam je <b>email</b>'],
  ])('toHtml %s', (_case, message, html) => {
    expect(toHtml(message)).toBe(html);
  });
});
