import { optShown, record } from './decode';
import { deliveredNumberText, parseJson } from './json_numbers';

describe('numbers as delivered', () => {
  it.each([
    ['4.0', '4.0'],
    ['4.50', '4.50'],
    ['4.5', '4.5'],
    ['4', '4'],
    ['-2.00', '-2.00'],
    ['1e3', '1e3'],
    ['12345678901234567890', '12345678901234567890'],
  ])('a rate delivered as %s is shown as %s', (delivered, shown) => {
    const answer = parseJson(`[{"Title":"Proje 10.0","Rate":${delivered}}]`) as unknown[];
    const project = record(answer[0]);
    expect(optShown(project, 'Rate')).toBe(shown);
    // The value itself stays a number for everything that reads it as one.
    expect(project.Rate).toBe(JSON.parse(delivered));
  });

  it('keeps the texts apart by object and key, in lists and nested objects alike', () => {
    const answer = parseJson('{"a":{"x":1.0,"y":2},"b":[3.10,{"x":5.0}]}') as { a: object; b: [number, object] };
    expect(deliveredNumberText(answer.a, 'x', 1)).toBe('1.0');
    expect(deliveredNumberText(answer.a, 'y', 2)).toBe('2');
    expect(deliveredNumberText(answer.b, '0', 3.1)).toBe('3.10');
    expect(deliveredNumberText(answer.b[1], 'x', 5)).toBe('5.0');
    // An object that did not come from parseJson (built by a test, say) shows the value's digits.
    expect(deliveredNumberText({ x: 4 }, 'x', 4)).toBe('4');
  });
});
