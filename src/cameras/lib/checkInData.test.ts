/*
 * Checks how check-in entries are sorted into sections and how their times are read. One shared
 * list of status files serves the section tests, which compare by position in it, so reordering
 * the list means changing the expected indexes. The date tests build their own entries.
 */
import { makeStatusFile } from '@test/cameraFixtures';

import { entryTitle, filesOfType, getDate, otherFiles, sortNewestFirst } from './checkInData';

const files = [
  makeStatusFile({ fileType: 'DR', statusFileName: 'dr-03122024063000-x.txt' }),
  makeStatusFile({ fileType: 'network' }),
  makeStatusFile({ fileType: 'telemetry-update' }),
  makeStatusFile({ fileType: 'status' }),
  makeStatusFile({ fileType: undefined }),
];

describe('check-in data groups', () => {
  it('counts an upper-case "DR" as a check-in report', () => {
    expect(filesOfType(files, 'dr')).toEqual([files[0]]);
  });

  it('lists telemetry under its own section only, and every unnamed kind under Other', () => {
    expect(filesOfType(files, 'telemetry-update')).toEqual([files[2]]);
    // A file with no type at all lands under Other along with the unnamed kind "status".
    expect(otherFiles(files)).toEqual([files[3], files[4]]);
  });
});

describe('getDate', () => {
  it('reads a status file time from the second part of its name, in local time', () => {
    const file = makeStatusFile({ statusFileName: 'dr-03122024063015-cam.txt', createdTimestamp: 'ignored' });
    // The name splits at "-" into "dr", "03122024063015" and "cam.txt"; Date counts months from 0,
    // so 2 is March.
    expect(getDate(file).toDate()).toEqual(new Date(2024, 2, 12, 6, 30, 15));
    expect(entryTitle(file)).toBe('3/12/2024 6:30:15 AM');
  });

  it('takes a wind reading at its creation time, and sorts newest first with unreadable times last', () => {
    const older = { windSpeed: 3, createdTimestamp: '2024-03-12T06:00:00.000Z' };
    const newer = { windSpeed: 4, createdTimestamp: '2024-03-12T07:00:00.000Z' };
    const garbled = { windSpeed: 5, createdTimestamp: 'soon' };
    // The unreadable time counts as minus infinity, since NaN in the comparison would leave the
    // order undefined.
    expect(sortNewestFirst([older, garbled, newer])).toEqual([newer, older, garbled]);
  });
});
