/*
 * Draws one pin with its selected picture as an untappable marker on the basic map, or nothing
 * when a coordinate is missing or not numeric.
 */
import { getPinIconImage } from '@/map/pins/pinCatalogue';
import { MAPPING_IMAGES } from '@/map/pins/mappingImages';
import type { MapPin } from '@/map/types/MapPin';
import { BasicMapMarker } from '@/ui/map/basicKit/basicMapKit';

type Props = { isSelected: boolean; id: string; pin: MapPin; tracksChanges?: boolean };

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** The pin being edited or the new pin on the basic map, following each tap. */
export function PinMarkerGoogle({ id, pin, isSelected, tracksChanges = false }: Props) {
  const latitude = Number(pin.lat);
  const longitude = Number(pin.long);
  if (!pin.lat || !pin.long || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // isSelected affects only the identity, turning 'editPin' into 'editPin-selected'; the picture
  // below is the selected one in either case.
  const markerId = isSelected ? `${id}-selected` : id;
  return (
    <BasicMapMarker
      key={markerId}
      id={markerId}
      coordinate={{ latitude, longitude }}
      image={MAPPING_IMAGES[`${getPinIconImage(pin)}-selected`]}
      anchor={BOTTOM_CENTRE}
      tracksViewChanges={tracksChanges}
      tappable={false}
    />
  );
}
