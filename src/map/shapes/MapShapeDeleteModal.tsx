/*
 * Shows a confirmation whose wording follows the shape's type, and on confirmation dispatches the
 * delete before it closes. The go-back button and the close button only close it.
 */
import { useTranslation } from 'react-i18next';

import { ShapeType } from '@/contract';
import { useAppDispatch } from '@/core/store/hooks';
import { deleteShape } from '@/map/state/offlineShapesSlice';
import type { MapShape } from '@/map/types/MapShape';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type MapShapeDeleteParams = { shape: MapShape };

/** Asks before deleting a shape or path, then queues the delete; it leaves the map at once. */
export function MapShapeDeleteModal({ modal }: ModalComponentProps<MapShapeDeleteParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The params may be absent; the modal then shows the path wording, and confirming closes it
  // without a dispatch.
  const shape = modal.params?.shape;
  // Only a polygon is called a shape; every other type gets the path texts. The title also serves
  // as the confirm button's label.
  const isPolygon = shape?.type === ShapeType.Polygon;
  const title = isPolygon
    ? t('modal.map_delete_shape.delete_shape')
    : t('modal.map_delete_shape.delete_path');

  return (
    <BaseDecisionModal
      title={title}
      body={
        isPolygon
          ? t('modal.map_delete_shape.delete_shape_body')
          : t('modal.map_delete_shape.delete_path_body')
      }
      isDangerousAction
      stackedButtons
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={title}
      onConfirmPress={() => {
        if (shape) dispatch(deleteShape(shape));
        modal.closeModal();
      }}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.MapShapeDeleteModal.Modal}
    />
  );
}

// The options sit on the component function itself; `satisfies` checks them while keeping the
// literal type of 'none'.
MapShapeDeleteModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
