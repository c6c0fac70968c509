// HTML to text, for e-mail bodies.
import { Parser } from 'htmlparser2';

const hidden = new Set(['head', 'script', 'style', 'template', 'noscript', 'iframe', 'object']);
const blocks = new Set(['br', 'div', 'p', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'section', 'tr', 'blockquote']);

/** The visible text of an HTML document, with LFs around block elements and at most one blank line in a row. */
export function htmlText(html: string): string {
  const pieces: string[] = [];
  let hiddenDepth = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (hidden.has(name)) hiddenDepth += 1;
        else if (hiddenDepth === 0 && blocks.has(name)) pieces.push('\n');
      },
      onclosetag(name) {
        if (hidden.has(name)) {
          if (hiddenDepth > 0) hiddenDepth -= 1;
        } else if (hiddenDepth === 0 && blocks.has(name)) pieces.push('\n');
      },
      ontext(text) {
        if (hiddenDepth === 0) pieces.push(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
  return pieces.join('').replace(/\n{3,}/g, '\n\n');
}
