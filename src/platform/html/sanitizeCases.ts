// Inputs both sanitizers are tested with: what must go, and what must stay.
export const HOSTILE_HTML: ReadonlyArray<{ name: string; html: string }> = [
  { name: 'a script', html: '<p>Hi</p><script>window.ran = 1</script>' },
  { name: 'an onerror handler', html: '<img src="x.png" onerror="window.ran = 1">' },
  { name: 'an onclick handler', html: '<p onclick="window.ran = 1">Hi</p>' },
  { name: 'a javascript: link', html: '<a href="javascript:window.ran=1">Go</a>' },
  { name: 'a javascript: link in mixed case', html: '<a href="JaVaScRiPt:window.ran=1">Go</a>' },
  { name: 'an entity-encoded javascript: link', html: '<a href="&#106;avascript:window.ran=1">Go</a>' },
  { name: 'a remote frame', html: '<iframe src="https://evil.example/"></iframe>' },
  { name: 'an svg with onload', html: '<svg onload="window.ran=1"><circle r="1"/></svg>' },
  {
    name: 'an object and an embed',
    html: '<object data="https://evil.example/x"></object><embed src="x.swf">',
  },
  { name: 'a form', html: '<form action="https://evil.example/"><input name="p"></form>' },
  { name: 'a data: html link', html: '<a href="data:text/html,<script>window.ran=1</script>">Go</a>' },
];

/** Nothing of this may survive sanitizing. */
export const FORBIDDEN =
  /<script|onerror|onclick|onload|javascript:|<iframe|<object|<embed|<form|<svg|data:text/i;

export const KEPT_HTML =
  '<p>Dear <b>Asha</b>,<br>see <a href="https://demo.example/brochure">the brochure</a>.</p><ul><li>One</li></ul>';

/** A task state as a server might send it; the inline profile keeps its words and text marks. */
export const INLINE_HTML =
  '<div><p>Forwarded to <b>Rohan</b></p><img src="https://demo.example/x.png"><span style="position:fixed">now</span></div>';
