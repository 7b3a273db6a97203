/*
 * Checks the cleaned names exactly; in the passwd case each "../" leaves two underscores, one for
 * the dots and one for the slash.
 */
import { safeFileName } from './mediaFileName';

describe('safeFileName', () => {
  it.each<[string | undefined, string | undefined]>([
    ['861234-0312-HD', '861234-0312-HD.jpg'],
    ['ab.cd_EF', 'ab.cd_EF.jpg'],
    ['../../etc/passwd', '____etc_passwd.jpg'],
    ['a/b\\c d?', 'a_b_c_d_.jpg'],
    ['..', '_.jpg'],
    ['.hidden.', '_hidden_.jpg'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (id, name) => {
    expect(safeFileName(id, 'jpg')).toBe(name);
  });
});
