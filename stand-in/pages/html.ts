import type { Answer } from '../answer.ts';

/** HTML text that is safe to insert as it is. */
export class SafeHtml {
  readonly text: string;
  constructor(text: string) {
    this.text = text;
  }
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function render(value: unknown): string {
  if (value instanceof SafeHtml) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(String(value ?? ''));
}

/** Template tag that escapes every inserted value unless it is itself built with `html`. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let text = strings[0] ?? '';
  values.forEach((value, index) => {
    text += render(value) + (strings[index + 1] ?? '');
  });
  return new SafeHtml(text);
}

const style = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1f2937; line-height: 1.5; }
  h1 { font-size: 1.25rem; color: #0018a8; }
  table { border-collapse: collapse; width: 100%; }
  th, td { text-align: left; padding: 6px 4px; border-bottom: 1px solid #e5e7eb; }
  .found { color: #166534; } .missing { color: #b91c1c; }
`;

/** A whole Turkish HTML page of the backend. */
export function htmlPage(title: string, body: SafeHtml): Answer {
  const page = html`<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${new SafeHtml(style)}</style>
</head>
<body>
${body}
</body>
</html>
`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body: page.text };
}
