/*
 * Checks the two steps that choose a copy's inline styles: reading the class names out of markup,
 * then cutting a stylesheet down to the rules those classes need. The steps are tested apart, so
 * the stylesheet rows use a fixed class set instead of names read from markup.
 */
import { classesOf, stylesFor } from './copy_styles';

describe('the styles a copy of a page needs', () => {
  it('finds the class names of the markup', () => {
    // `data-class` is passed over because whitespace must stand right before `class=`. The empty
    // attribute and the spaces around `_c_1` split into empty pieces, which are dropped.
    expect([...classesOf('<div class="_a_1 _b_1"><p class="">x</p><span data-class="no" class=" _c_1 "></span></div>')]).toEqual([
      '_a_1',
      '_b_1',
      '_c_1',
    ]);
  });

  // The rows share this set, which `stylesFor` only reads; `c` is the class left unused.
  const used = new Set(['a', 'b']);
  it.each([
    ['a rule of a used class', '.a{color:red}', '.a{color:red}'],
    ['a rule of an unused class', '.c{color:red}', ''],
    ['a rule that needs an unused class too', '.a .c{color:red}.a.c{color:blue}', ''],
    ['a rule of used classes with pseudo-classes', '.a:not(:empty)+*,.b:hover{x:1}', '.a:not(:empty)+*,.b:hover{x:1}'],
    ['of a selector list, the selectors of used classes', '.a,.c,.b img{x:1}', '.a,.b img{x:1}'],
    ['a selector of no class', 'img{x:1}body .a{y:2}', 'body .a{y:2}'],
    ['a media rule, with what is used inside it', '@media (min-width:1px){.a{x:1}.c{y:2}}', '@media (min-width:1px){.a{x:1}}'],
    ['a media rule with nothing used inside it', '@media print{.c{y:2}}', ''],
    [
      'keyframes a kept rule names, where they stand',
      '@keyframes spin{to{x:1}}.a{animation:spin 1s}',
      '@keyframes spin{to{x:1}}.a{animation:spin 1s}',
    ],
    ['keyframes no kept rule names', '@keyframes spin{to{x:1}}.c{animation:spin 1s}', ''],
    ['a brace inside a string or a comment', '.a{content:"}"}/* { */.c{x:1}.b{y:2}', '.a{content:"}"}.b{y:2}'],
    ['a font face', '@font-face{font-family:x}.a{x:1}', '.a{x:1}'],
    // Statements end at their semicolon: the rule after one is read as usual.
    ['a rule after a charset', '@charset "utf-8";.a{x:1}', '.a{x:1}'],
    ['a rule after an import', '@import url(x.css) layer(b);.a{x:1}', '.a{x:1}'],
    ['a rule after a layer order, kept with no layer', '@layer a,b;.a{x:1}.c{y:2}', '.a{x:1}'],
    ['a layer order, kept with a layer of it', '@layer a,b;@layer b{.c{y:2}}@layer a{.a{x:1}}', '@layer a,b;@layer a{.a{x:1}}'],
  ])('keeps %s', (_what, css, expected) => {
    // The comparison is of exact text, so kept rules must also keep their order and spacing.
    expect(stylesFor(css, used)).toBe(expected);
  });
});
