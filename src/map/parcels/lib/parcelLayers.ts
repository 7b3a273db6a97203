import type { MapLayerSpec } from '@/ui/map/kit/mapKitTypes';

import { PUBLIC_LAND_FILTER } from './parcelRules';

export type ParcelLayerInputs = {
  /** `ll_uuid` of the picked parcel; none when nothing is picked. */
  pickedId?: string;
  /** The parcels with access, local marks included. */
  parcelIds: string[];
  showAccessibleProperties: boolean;
  hidePropertyOwnerNames: boolean;
  /** The public-land flag is on and the user switched public land data on. */
  showPublicLand: boolean;
};

export const HIDDEN_OWNER_LABEL = 'PROPERTY OWNER';

/** The eight parcel layers, in their fixed order; the hidden ones are left out. */
export function parcelLayers({
  pickedId,
  parcelIds,
  showAccessibleProperties,
  hidePropertyOwnerNames,
  showPublicLand,
}: ParcelLayerInputs): MapLayerSpec[] {
  // A list holding only the empty text matches no parcel, where an empty list would be refused by the kit.
  const accessIds = parcelIds.length > 0 ? parcelIds : [''];
  const hasAccess = ['in', ['get', 'll_uuid'], ['literal', accessIds]];
  const layers: Array<MapLayerSpec | false> = [
    {
      id: 'parcels-selected-fill',
      type: 'fill',
      slot: 'middle',
      layerIndex: 10,
      filter: ['==', ['get', 'll_uuid'], pickedId ?? ''],
      style: { fillColor: '#007777', fillOpacity: 0.35 },
    },
    {
      id: 'parcels-outline',
      type: 'line',
      slot: 'bottom',
      layerIndex: 11,
      style: { lineColor: '#ff6600', lineWidth: 1.5, lineOpacity: 0.65 },
    },
    {
      id: 'parcels-outline-access',
      type: 'line',
      slot: 'bottom',
      layerIndex: 12,
      aboveLayerID: 'parcels-outline',
      filter: hasAccess,
      style: { lineColor: '#66ff00', lineWidth: 2, lineOpacity: 0.65 },
    },
    showAccessibleProperties && {
      id: 'parcels-accessible-fill',
      type: 'fill',
      slot: 'bottom',
      layerIndex: 13,
      filter: hasAccess,
      style: { fillColor: '#ffffff', fillOpacity: 0.2 },
    },
    {
      id: 'parcels-owners',
      type: 'symbol',
      slot: 'bottom',
      layerIndex: 14,
      style: {
        textField: hidePropertyOwnerNames ? HIDDEN_OWNER_LABEL : ['to-string', ['get', 'owner']],
        textFont: ['Montserrat Bold', 'Arial Unicode MS Regular'],
        textSize: 8,
        textColor: '#FFFFFF',
        textHaloColor: '#000000',
        textHaloWidth: 1,
        textAllowOverlap: false,
        textPadding: 20,
      },
    },
    {
      id: 'parcels-fill',
      type: 'fill',
      layerIndex: 15,
      style: { fillColor: 'transparent', fillSortKey: 20 },
    },
    showPublicLand && {
      id: 'parcels-outline-public',
      type: 'line',
      slot: 'bottom',
      layerIndex: 16,
      aboveLayerID: 'parcels-outline',
      filter: PUBLIC_LAND_FILTER,
      style: { lineColor: '#66ff00', lineWidth: 2, lineOpacity: 0.65 },
    },
    showPublicLand && {
      id: 'parcels-public-fill',
      type: 'fill',
      slot: 'bottom',
      layerIndex: 17,
      filter: PUBLIC_LAND_FILTER,
      style: { fillColor: '#00ff00', fillOpacity: 0.15 },
    },
  ];
  return layers.filter((layer): layer is MapLayerSpec => layer !== false);
}
