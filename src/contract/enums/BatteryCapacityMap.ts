// Capacity in mAh of each battery pack hardware version, as decimal text.
export const BatteryCapacityMap: Readonly<Record<string, string>> = {
  'OP05.0': '5000',
  'OP10.0': '10000',
  'OP05.1': '5000',
  'OP10.1': '10000',
};
