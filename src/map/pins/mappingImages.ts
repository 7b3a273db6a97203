// Written by scripts/drawPinMarkers.mjs: run it again after changing the pin catalogue.
import type { ImageSourcePropType } from 'react-native';

import locationRedPng from '@/assets/icons/mapping/location/location-red.png';
import locationRedSelectedPng from '@/assets/icons/mapping/location/location-red-selected.png';
import locationOrangePng from '@/assets/icons/mapping/location/location-orange.png';
import locationOrangeSelectedPng from '@/assets/icons/mapping/location/location-orange-selected.png';
import locationYellowPng from '@/assets/icons/mapping/location/location-yellow.png';
import locationYellowSelectedPng from '@/assets/icons/mapping/location/location-yellow-selected.png';
import locationGreenPng from '@/assets/icons/mapping/location/location-green.png';
import locationGreenSelectedPng from '@/assets/icons/mapping/location/location-green-selected.png';
import locationBluePng from '@/assets/icons/mapping/location/location-blue.png';
import locationBlueSelectedPng from '@/assets/icons/mapping/location/location-blue-selected.png';
import locationPurplePng from '@/assets/icons/mapping/location/location-purple.png';
import locationPurpleSelectedPng from '@/assets/icons/mapping/location/location-purple-selected.png';
import locationPinkPng from '@/assets/icons/mapping/location/location-pink.png';
import locationPinkSelectedPng from '@/assets/icons/mapping/location/location-pink-selected.png';
import compassRedPng from '@/assets/icons/mapping/compass/compass-red.png';
import compassRedSelectedPng from '@/assets/icons/mapping/compass/compass-red-selected.png';
import compassOrangePng from '@/assets/icons/mapping/compass/compass-orange.png';
import compassOrangeSelectedPng from '@/assets/icons/mapping/compass/compass-orange-selected.png';
import compassYellowPng from '@/assets/icons/mapping/compass/compass-yellow.png';
import compassYellowSelectedPng from '@/assets/icons/mapping/compass/compass-yellow-selected.png';
import compassGreenPng from '@/assets/icons/mapping/compass/compass-green.png';
import compassGreenSelectedPng from '@/assets/icons/mapping/compass/compass-green-selected.png';
import compassBluePng from '@/assets/icons/mapping/compass/compass-blue.png';
import compassBlueSelectedPng from '@/assets/icons/mapping/compass/compass-blue-selected.png';
import compassPurplePng from '@/assets/icons/mapping/compass/compass-purple.png';
import compassPurpleSelectedPng from '@/assets/icons/mapping/compass/compass-purple-selected.png';
import compassPinkPng from '@/assets/icons/mapping/compass/compass-pink.png';
import compassPinkSelectedPng from '@/assets/icons/mapping/compass/compass-pink-selected.png';
import halvexRedPng from '@/assets/icons/mapping/halvex/halvex-red.png';
import halvexRedSelectedPng from '@/assets/icons/mapping/halvex/halvex-red-selected.png';
import halvexOrangePng from '@/assets/icons/mapping/halvex/halvex-orange.png';
import halvexOrangeSelectedPng from '@/assets/icons/mapping/halvex/halvex-orange-selected.png';
import halvexYellowPng from '@/assets/icons/mapping/halvex/halvex-yellow.png';
import halvexYellowSelectedPng from '@/assets/icons/mapping/halvex/halvex-yellow-selected.png';
import halvexGreenPng from '@/assets/icons/mapping/halvex/halvex-green.png';
import halvexGreenSelectedPng from '@/assets/icons/mapping/halvex/halvex-green-selected.png';
import halvexBluePng from '@/assets/icons/mapping/halvex/halvex-blue.png';
import halvexBlueSelectedPng from '@/assets/icons/mapping/halvex/halvex-blue-selected.png';
import halvexPurplePng from '@/assets/icons/mapping/halvex/halvex-purple.png';
import halvexPurpleSelectedPng from '@/assets/icons/mapping/halvex/halvex-purple-selected.png';
import halvexPinkPng from '@/assets/icons/mapping/halvex/halvex-pink.png';
import halvexPinkSelectedPng from '@/assets/icons/mapping/halvex/halvex-pink-selected.png';
import camera1RedPng from '@/assets/icons/mapping/camera1/camera1-red.png';
import camera1RedSelectedPng from '@/assets/icons/mapping/camera1/camera1-red-selected.png';
import camera1OrangePng from '@/assets/icons/mapping/camera1/camera1-orange.png';
import camera1OrangeSelectedPng from '@/assets/icons/mapping/camera1/camera1-orange-selected.png';
import camera1YellowPng from '@/assets/icons/mapping/camera1/camera1-yellow.png';
import camera1YellowSelectedPng from '@/assets/icons/mapping/camera1/camera1-yellow-selected.png';
import camera1GreenPng from '@/assets/icons/mapping/camera1/camera1-green.png';
import camera1GreenSelectedPng from '@/assets/icons/mapping/camera1/camera1-green-selected.png';
import camera1BluePng from '@/assets/icons/mapping/camera1/camera1-blue.png';
import camera1BlueSelectedPng from '@/assets/icons/mapping/camera1/camera1-blue-selected.png';
import camera1PurplePng from '@/assets/icons/mapping/camera1/camera1-purple.png';
import camera1PurpleSelectedPng from '@/assets/icons/mapping/camera1/camera1-purple-selected.png';
import camera1PinkPng from '@/assets/icons/mapping/camera1/camera1-pink.png';
import camera1PinkSelectedPng from '@/assets/icons/mapping/camera1/camera1-pink-selected.png';
import targetRedPng from '@/assets/icons/mapping/target/target-red.png';
import targetRedSelectedPng from '@/assets/icons/mapping/target/target-red-selected.png';
import targetOrangePng from '@/assets/icons/mapping/target/target-orange.png';
import targetOrangeSelectedPng from '@/assets/icons/mapping/target/target-orange-selected.png';
import targetYellowPng from '@/assets/icons/mapping/target/target-yellow.png';
import targetYellowSelectedPng from '@/assets/icons/mapping/target/target-yellow-selected.png';
import targetGreenPng from '@/assets/icons/mapping/target/target-green.png';
import targetGreenSelectedPng from '@/assets/icons/mapping/target/target-green-selected.png';
import targetBluePng from '@/assets/icons/mapping/target/target-blue.png';
import targetBlueSelectedPng from '@/assets/icons/mapping/target/target-blue-selected.png';
import targetPurplePng from '@/assets/icons/mapping/target/target-purple.png';
import targetPurpleSelectedPng from '@/assets/icons/mapping/target/target-purple-selected.png';
import targetPinkPng from '@/assets/icons/mapping/target/target-pink.png';
import targetPinkSelectedPng from '@/assets/icons/mapping/target/target-pink-selected.png';
import infoRedPng from '@/assets/icons/mapping/info/info-red.png';
import infoRedSelectedPng from '@/assets/icons/mapping/info/info-red-selected.png';
import infoOrangePng from '@/assets/icons/mapping/info/info-orange.png';
import infoOrangeSelectedPng from '@/assets/icons/mapping/info/info-orange-selected.png';
import infoYellowPng from '@/assets/icons/mapping/info/info-yellow.png';
import infoYellowSelectedPng from '@/assets/icons/mapping/info/info-yellow-selected.png';
import infoGreenPng from '@/assets/icons/mapping/info/info-green.png';
import infoGreenSelectedPng from '@/assets/icons/mapping/info/info-green-selected.png';
import infoBluePng from '@/assets/icons/mapping/info/info-blue.png';
import infoBlueSelectedPng from '@/assets/icons/mapping/info/info-blue-selected.png';
import infoPurplePng from '@/assets/icons/mapping/info/info-purple.png';
import infoPurpleSelectedPng from '@/assets/icons/mapping/info/info-purple-selected.png';
import infoPinkPng from '@/assets/icons/mapping/info/info-pink.png';
import infoPinkSelectedPng from '@/assets/icons/mapping/info/info-pink-selected.png';
import squareRedPng from '@/assets/icons/mapping/square/square-red.png';
import squareRedSelectedPng from '@/assets/icons/mapping/square/square-red-selected.png';
import squareOrangePng from '@/assets/icons/mapping/square/square-orange.png';
import squareOrangeSelectedPng from '@/assets/icons/mapping/square/square-orange-selected.png';
import squareYellowPng from '@/assets/icons/mapping/square/square-yellow.png';
import squareYellowSelectedPng from '@/assets/icons/mapping/square/square-yellow-selected.png';
import squareGreenPng from '@/assets/icons/mapping/square/square-green.png';
import squareGreenSelectedPng from '@/assets/icons/mapping/square/square-green-selected.png';
import squareBluePng from '@/assets/icons/mapping/square/square-blue.png';
import squareBlueSelectedPng from '@/assets/icons/mapping/square/square-blue-selected.png';
import squarePurplePng from '@/assets/icons/mapping/square/square-purple.png';
import squarePurpleSelectedPng from '@/assets/icons/mapping/square/square-purple-selected.png';
import squarePinkPng from '@/assets/icons/mapping/square/square-pink.png';
import squarePinkSelectedPng from '@/assets/icons/mapping/square/square-pink-selected.png';
import circleRedPng from '@/assets/icons/mapping/circle/circle-red.png';
import circleRedSelectedPng from '@/assets/icons/mapping/circle/circle-red-selected.png';
import circleOrangePng from '@/assets/icons/mapping/circle/circle-orange.png';
import circleOrangeSelectedPng from '@/assets/icons/mapping/circle/circle-orange-selected.png';
import circleYellowPng from '@/assets/icons/mapping/circle/circle-yellow.png';
import circleYellowSelectedPng from '@/assets/icons/mapping/circle/circle-yellow-selected.png';
import circleGreenPng from '@/assets/icons/mapping/circle/circle-green.png';
import circleGreenSelectedPng from '@/assets/icons/mapping/circle/circle-green-selected.png';
import circleBluePng from '@/assets/icons/mapping/circle/circle-blue.png';
import circleBlueSelectedPng from '@/assets/icons/mapping/circle/circle-blue-selected.png';
import circlePurplePng from '@/assets/icons/mapping/circle/circle-purple.png';
import circlePurpleSelectedPng from '@/assets/icons/mapping/circle/circle-purple-selected.png';
import circlePinkPng from '@/assets/icons/mapping/circle/circle-pink.png';
import circlePinkSelectedPng from '@/assets/icons/mapping/circle/circle-pink-selected.png';
import atvRedPng from '@/assets/icons/mapping/atv/atv-red.png';
import atvRedSelectedPng from '@/assets/icons/mapping/atv/atv-red-selected.png';
import atvOrangePng from '@/assets/icons/mapping/atv/atv-orange.png';
import atvOrangeSelectedPng from '@/assets/icons/mapping/atv/atv-orange-selected.png';
import atvYellowPng from '@/assets/icons/mapping/atv/atv-yellow.png';
import atvYellowSelectedPng from '@/assets/icons/mapping/atv/atv-yellow-selected.png';
import atvGreenPng from '@/assets/icons/mapping/atv/atv-green.png';
import atvGreenSelectedPng from '@/assets/icons/mapping/atv/atv-green-selected.png';
import atvBluePng from '@/assets/icons/mapping/atv/atv-blue.png';
import atvBlueSelectedPng from '@/assets/icons/mapping/atv/atv-blue-selected.png';
import atvPurplePng from '@/assets/icons/mapping/atv/atv-purple.png';
import atvPurpleSelectedPng from '@/assets/icons/mapping/atv/atv-purple-selected.png';
import atvPinkPng from '@/assets/icons/mapping/atv/atv-pink.png';
import atvPinkSelectedPng from '@/assets/icons/mapping/atv/atv-pink-selected.png';
import accessRedPng from '@/assets/icons/mapping/access/access-red.png';
import accessRedSelectedPng from '@/assets/icons/mapping/access/access-red-selected.png';
import accessOrangePng from '@/assets/icons/mapping/access/access-orange.png';
import accessOrangeSelectedPng from '@/assets/icons/mapping/access/access-orange-selected.png';
import accessYellowPng from '@/assets/icons/mapping/access/access-yellow.png';
import accessYellowSelectedPng from '@/assets/icons/mapping/access/access-yellow-selected.png';
import accessGreenPng from '@/assets/icons/mapping/access/access-green.png';
import accessGreenSelectedPng from '@/assets/icons/mapping/access/access-green-selected.png';
import accessBluePng from '@/assets/icons/mapping/access/access-blue.png';
import accessBlueSelectedPng from '@/assets/icons/mapping/access/access-blue-selected.png';
import accessPurplePng from '@/assets/icons/mapping/access/access-purple.png';
import accessPurpleSelectedPng from '@/assets/icons/mapping/access/access-purple-selected.png';
import accessPinkPng from '@/assets/icons/mapping/access/access-pink.png';
import accessPinkSelectedPng from '@/assets/icons/mapping/access/access-pink-selected.png';
import cabinRedPng from '@/assets/icons/mapping/cabin/cabin-red.png';
import cabinRedSelectedPng from '@/assets/icons/mapping/cabin/cabin-red-selected.png';
import cabinOrangePng from '@/assets/icons/mapping/cabin/cabin-orange.png';
import cabinOrangeSelectedPng from '@/assets/icons/mapping/cabin/cabin-orange-selected.png';
import cabinYellowPng from '@/assets/icons/mapping/cabin/cabin-yellow.png';
import cabinYellowSelectedPng from '@/assets/icons/mapping/cabin/cabin-yellow-selected.png';
import cabinGreenPng from '@/assets/icons/mapping/cabin/cabin-green.png';
import cabinGreenSelectedPng from '@/assets/icons/mapping/cabin/cabin-green-selected.png';
import cabinBluePng from '@/assets/icons/mapping/cabin/cabin-blue.png';
import cabinBlueSelectedPng from '@/assets/icons/mapping/cabin/cabin-blue-selected.png';
import cabinPurplePng from '@/assets/icons/mapping/cabin/cabin-purple.png';
import cabinPurpleSelectedPng from '@/assets/icons/mapping/cabin/cabin-purple-selected.png';
import cabinPinkPng from '@/assets/icons/mapping/cabin/cabin-pink.png';
import cabinPinkSelectedPng from '@/assets/icons/mapping/cabin/cabin-pink-selected.png';
import campRedPng from '@/assets/icons/mapping/camp/camp-red.png';
import campRedSelectedPng from '@/assets/icons/mapping/camp/camp-red-selected.png';
import campOrangePng from '@/assets/icons/mapping/camp/camp-orange.png';
import campOrangeSelectedPng from '@/assets/icons/mapping/camp/camp-orange-selected.png';
import campYellowPng from '@/assets/icons/mapping/camp/camp-yellow.png';
import campYellowSelectedPng from '@/assets/icons/mapping/camp/camp-yellow-selected.png';
import campGreenPng from '@/assets/icons/mapping/camp/camp-green.png';
import campGreenSelectedPng from '@/assets/icons/mapping/camp/camp-green-selected.png';
import campBluePng from '@/assets/icons/mapping/camp/camp-blue.png';
import campBlueSelectedPng from '@/assets/icons/mapping/camp/camp-blue-selected.png';
import campPurplePng from '@/assets/icons/mapping/camp/camp-purple.png';
import campPurpleSelectedPng from '@/assets/icons/mapping/camp/camp-purple-selected.png';
import campPinkPng from '@/assets/icons/mapping/camp/camp-pink.png';
import campPinkSelectedPng from '@/assets/icons/mapping/camp/camp-pink-selected.png';
import gateRedPng from '@/assets/icons/mapping/gate/gate-red.png';
import gateRedSelectedPng from '@/assets/icons/mapping/gate/gate-red-selected.png';
import gateOrangePng from '@/assets/icons/mapping/gate/gate-orange.png';
import gateOrangeSelectedPng from '@/assets/icons/mapping/gate/gate-orange-selected.png';
import gateYellowPng from '@/assets/icons/mapping/gate/gate-yellow.png';
import gateYellowSelectedPng from '@/assets/icons/mapping/gate/gate-yellow-selected.png';
import gateGreenPng from '@/assets/icons/mapping/gate/gate-green.png';
import gateGreenSelectedPng from '@/assets/icons/mapping/gate/gate-green-selected.png';
import gateBluePng from '@/assets/icons/mapping/gate/gate-blue.png';
import gateBlueSelectedPng from '@/assets/icons/mapping/gate/gate-blue-selected.png';
import gatePurplePng from '@/assets/icons/mapping/gate/gate-purple.png';
import gatePurpleSelectedPng from '@/assets/icons/mapping/gate/gate-purple-selected.png';
import gatePinkPng from '@/assets/icons/mapping/gate/gate-pink.png';
import gatePinkSelectedPng from '@/assets/icons/mapping/gate/gate-pink-selected.png';
import turnHereRedPng from '@/assets/icons/mapping/turnHere/turnHere-red.png';
import turnHereRedSelectedPng from '@/assets/icons/mapping/turnHere/turnHere-red-selected.png';
import turnHereOrangePng from '@/assets/icons/mapping/turnHere/turnHere-orange.png';
import turnHereOrangeSelectedPng from '@/assets/icons/mapping/turnHere/turnHere-orange-selected.png';
import turnHereYellowPng from '@/assets/icons/mapping/turnHere/turnHere-yellow.png';
import turnHereYellowSelectedPng from '@/assets/icons/mapping/turnHere/turnHere-yellow-selected.png';
import turnHereGreenPng from '@/assets/icons/mapping/turnHere/turnHere-green.png';
import turnHereGreenSelectedPng from '@/assets/icons/mapping/turnHere/turnHere-green-selected.png';
import turnHereBluePng from '@/assets/icons/mapping/turnHere/turnHere-blue.png';
import turnHereBlueSelectedPng from '@/assets/icons/mapping/turnHere/turnHere-blue-selected.png';
import turnHerePurplePng from '@/assets/icons/mapping/turnHere/turnHere-purple.png';
import turnHerePurpleSelectedPng from '@/assets/icons/mapping/turnHere/turnHere-purple-selected.png';
import turnHerePinkPng from '@/assets/icons/mapping/turnHere/turnHere-pink.png';
import turnHerePinkSelectedPng from '@/assets/icons/mapping/turnHere/turnHere-pink-selected.png';
import treestandRedPng from '@/assets/icons/mapping/treestand/treestand-red.png';
import treestandRedSelectedPng from '@/assets/icons/mapping/treestand/treestand-red-selected.png';
import treestandOrangePng from '@/assets/icons/mapping/treestand/treestand-orange.png';
import treestandOrangeSelectedPng from '@/assets/icons/mapping/treestand/treestand-orange-selected.png';
import treestandYellowPng from '@/assets/icons/mapping/treestand/treestand-yellow.png';
import treestandYellowSelectedPng from '@/assets/icons/mapping/treestand/treestand-yellow-selected.png';
import treestandGreenPng from '@/assets/icons/mapping/treestand/treestand-green.png';
import treestandGreenSelectedPng from '@/assets/icons/mapping/treestand/treestand-green-selected.png';
import treestandBluePng from '@/assets/icons/mapping/treestand/treestand-blue.png';
import treestandBlueSelectedPng from '@/assets/icons/mapping/treestand/treestand-blue-selected.png';
import treestandPurplePng from '@/assets/icons/mapping/treestand/treestand-purple.png';
import treestandPurpleSelectedPng from '@/assets/icons/mapping/treestand/treestand-purple-selected.png';
import treestandPinkPng from '@/assets/icons/mapping/treestand/treestand-pink.png';
import treestandPinkSelectedPng from '@/assets/icons/mapping/treestand/treestand-pink-selected.png';
import ladderstandRedPng from '@/assets/icons/mapping/ladderstand/ladderstand-red.png';
import ladderstandRedSelectedPng from '@/assets/icons/mapping/ladderstand/ladderstand-red-selected.png';
import ladderstandOrangePng from '@/assets/icons/mapping/ladderstand/ladderstand-orange.png';
import ladderstandOrangeSelectedPng from '@/assets/icons/mapping/ladderstand/ladderstand-orange-selected.png';
import ladderstandYellowPng from '@/assets/icons/mapping/ladderstand/ladderstand-yellow.png';
import ladderstandYellowSelectedPng from '@/assets/icons/mapping/ladderstand/ladderstand-yellow-selected.png';
import ladderstandGreenPng from '@/assets/icons/mapping/ladderstand/ladderstand-green.png';
import ladderstandGreenSelectedPng from '@/assets/icons/mapping/ladderstand/ladderstand-green-selected.png';
import ladderstandBluePng from '@/assets/icons/mapping/ladderstand/ladderstand-blue.png';
import ladderstandBlueSelectedPng from '@/assets/icons/mapping/ladderstand/ladderstand-blue-selected.png';
import ladderstandPurplePng from '@/assets/icons/mapping/ladderstand/ladderstand-purple.png';
import ladderstandPurpleSelectedPng from '@/assets/icons/mapping/ladderstand/ladderstand-purple-selected.png';
import ladderstandPinkPng from '@/assets/icons/mapping/ladderstand/ladderstand-pink.png';
import ladderstandPinkSelectedPng from '@/assets/icons/mapping/ladderstand/ladderstand-pink-selected.png';
import blindRedPng from '@/assets/icons/mapping/blind/blind-red.png';
import blindRedSelectedPng from '@/assets/icons/mapping/blind/blind-red-selected.png';
import blindOrangePng from '@/assets/icons/mapping/blind/blind-orange.png';
import blindOrangeSelectedPng from '@/assets/icons/mapping/blind/blind-orange-selected.png';
import blindYellowPng from '@/assets/icons/mapping/blind/blind-yellow.png';
import blindYellowSelectedPng from '@/assets/icons/mapping/blind/blind-yellow-selected.png';
import blindGreenPng from '@/assets/icons/mapping/blind/blind-green.png';
import blindGreenSelectedPng from '@/assets/icons/mapping/blind/blind-green-selected.png';
import blindBluePng from '@/assets/icons/mapping/blind/blind-blue.png';
import blindBlueSelectedPng from '@/assets/icons/mapping/blind/blind-blue-selected.png';
import blindPurplePng from '@/assets/icons/mapping/blind/blind-purple.png';
import blindPurpleSelectedPng from '@/assets/icons/mapping/blind/blind-purple-selected.png';
import blindPinkPng from '@/assets/icons/mapping/blind/blind-pink.png';
import blindPinkSelectedPng from '@/assets/icons/mapping/blind/blind-pink-selected.png';
import feederRedPng from '@/assets/icons/mapping/feeder/feeder-red.png';
import feederRedSelectedPng from '@/assets/icons/mapping/feeder/feeder-red-selected.png';
import feederOrangePng from '@/assets/icons/mapping/feeder/feeder-orange.png';
import feederOrangeSelectedPng from '@/assets/icons/mapping/feeder/feeder-orange-selected.png';
import feederYellowPng from '@/assets/icons/mapping/feeder/feeder-yellow.png';
import feederYellowSelectedPng from '@/assets/icons/mapping/feeder/feeder-yellow-selected.png';
import feederGreenPng from '@/assets/icons/mapping/feeder/feeder-green.png';
import feederGreenSelectedPng from '@/assets/icons/mapping/feeder/feeder-green-selected.png';
import feederBluePng from '@/assets/icons/mapping/feeder/feeder-blue.png';
import feederBlueSelectedPng from '@/assets/icons/mapping/feeder/feeder-blue-selected.png';
import feederPurplePng from '@/assets/icons/mapping/feeder/feeder-purple.png';
import feederPurpleSelectedPng from '@/assets/icons/mapping/feeder/feeder-purple-selected.png';
import feederPinkPng from '@/assets/icons/mapping/feeder/feeder-pink.png';
import feederPinkSelectedPng from '@/assets/icons/mapping/feeder/feeder-pink-selected.png';
import arrowRedPng from '@/assets/icons/mapping/arrow/arrow-red.png';
import arrowRedSelectedPng from '@/assets/icons/mapping/arrow/arrow-red-selected.png';
import arrowOrangePng from '@/assets/icons/mapping/arrow/arrow-orange.png';
import arrowOrangeSelectedPng from '@/assets/icons/mapping/arrow/arrow-orange-selected.png';
import arrowYellowPng from '@/assets/icons/mapping/arrow/arrow-yellow.png';
import arrowYellowSelectedPng from '@/assets/icons/mapping/arrow/arrow-yellow-selected.png';
import arrowGreenPng from '@/assets/icons/mapping/arrow/arrow-green.png';
import arrowGreenSelectedPng from '@/assets/icons/mapping/arrow/arrow-green-selected.png';
import arrowBluePng from '@/assets/icons/mapping/arrow/arrow-blue.png';
import arrowBlueSelectedPng from '@/assets/icons/mapping/arrow/arrow-blue-selected.png';
import arrowPurplePng from '@/assets/icons/mapping/arrow/arrow-purple.png';
import arrowPurpleSelectedPng from '@/assets/icons/mapping/arrow/arrow-purple-selected.png';
import arrowPinkPng from '@/assets/icons/mapping/arrow/arrow-pink.png';
import arrowPinkSelectedPng from '@/assets/icons/mapping/arrow/arrow-pink-selected.png';
import buckRedPng from '@/assets/icons/mapping/buck/buck-red.png';
import buckRedSelectedPng from '@/assets/icons/mapping/buck/buck-red-selected.png';
import buckOrangePng from '@/assets/icons/mapping/buck/buck-orange.png';
import buckOrangeSelectedPng from '@/assets/icons/mapping/buck/buck-orange-selected.png';
import buckYellowPng from '@/assets/icons/mapping/buck/buck-yellow.png';
import buckYellowSelectedPng from '@/assets/icons/mapping/buck/buck-yellow-selected.png';
import buckGreenPng from '@/assets/icons/mapping/buck/buck-green.png';
import buckGreenSelectedPng from '@/assets/icons/mapping/buck/buck-green-selected.png';
import buckBluePng from '@/assets/icons/mapping/buck/buck-blue.png';
import buckBlueSelectedPng from '@/assets/icons/mapping/buck/buck-blue-selected.png';
import buckPurplePng from '@/assets/icons/mapping/buck/buck-purple.png';
import buckPurpleSelectedPng from '@/assets/icons/mapping/buck/buck-purple-selected.png';
import buckPinkPng from '@/assets/icons/mapping/buck/buck-pink.png';
import buckPinkSelectedPng from '@/assets/icons/mapping/buck/buck-pink-selected.png';
import doeRedPng from '@/assets/icons/mapping/doe/doe-red.png';
import doeRedSelectedPng from '@/assets/icons/mapping/doe/doe-red-selected.png';
import doeOrangePng from '@/assets/icons/mapping/doe/doe-orange.png';
import doeOrangeSelectedPng from '@/assets/icons/mapping/doe/doe-orange-selected.png';
import doeYellowPng from '@/assets/icons/mapping/doe/doe-yellow.png';
import doeYellowSelectedPng from '@/assets/icons/mapping/doe/doe-yellow-selected.png';
import doeGreenPng from '@/assets/icons/mapping/doe/doe-green.png';
import doeGreenSelectedPng from '@/assets/icons/mapping/doe/doe-green-selected.png';
import doeBluePng from '@/assets/icons/mapping/doe/doe-blue.png';
import doeBlueSelectedPng from '@/assets/icons/mapping/doe/doe-blue-selected.png';
import doePurplePng from '@/assets/icons/mapping/doe/doe-purple.png';
import doePurpleSelectedPng from '@/assets/icons/mapping/doe/doe-purple-selected.png';
import doePinkPng from '@/assets/icons/mapping/doe/doe-pink.png';
import doePinkSelectedPng from '@/assets/icons/mapping/doe/doe-pink-selected.png';
import elkRedPng from '@/assets/icons/mapping/elk/elk-red.png';
import elkRedSelectedPng from '@/assets/icons/mapping/elk/elk-red-selected.png';
import elkOrangePng from '@/assets/icons/mapping/elk/elk-orange.png';
import elkOrangeSelectedPng from '@/assets/icons/mapping/elk/elk-orange-selected.png';
import elkYellowPng from '@/assets/icons/mapping/elk/elk-yellow.png';
import elkYellowSelectedPng from '@/assets/icons/mapping/elk/elk-yellow-selected.png';
import elkGreenPng from '@/assets/icons/mapping/elk/elk-green.png';
import elkGreenSelectedPng from '@/assets/icons/mapping/elk/elk-green-selected.png';
import elkBluePng from '@/assets/icons/mapping/elk/elk-blue.png';
import elkBlueSelectedPng from '@/assets/icons/mapping/elk/elk-blue-selected.png';
import elkPurplePng from '@/assets/icons/mapping/elk/elk-purple.png';
import elkPurpleSelectedPng from '@/assets/icons/mapping/elk/elk-purple-selected.png';
import elkPinkPng from '@/assets/icons/mapping/elk/elk-pink.png';
import elkPinkSelectedPng from '@/assets/icons/mapping/elk/elk-pink-selected.png';
import turkeyRedPng from '@/assets/icons/mapping/turkey/turkey-red.png';
import turkeyRedSelectedPng from '@/assets/icons/mapping/turkey/turkey-red-selected.png';
import turkeyOrangePng from '@/assets/icons/mapping/turkey/turkey-orange.png';
import turkeyOrangeSelectedPng from '@/assets/icons/mapping/turkey/turkey-orange-selected.png';
import turkeyYellowPng from '@/assets/icons/mapping/turkey/turkey-yellow.png';
import turkeyYellowSelectedPng from '@/assets/icons/mapping/turkey/turkey-yellow-selected.png';
import turkeyGreenPng from '@/assets/icons/mapping/turkey/turkey-green.png';
import turkeyGreenSelectedPng from '@/assets/icons/mapping/turkey/turkey-green-selected.png';
import turkeyBluePng from '@/assets/icons/mapping/turkey/turkey-blue.png';
import turkeyBlueSelectedPng from '@/assets/icons/mapping/turkey/turkey-blue-selected.png';
import turkeyPurplePng from '@/assets/icons/mapping/turkey/turkey-purple.png';
import turkeyPurpleSelectedPng from '@/assets/icons/mapping/turkey/turkey-purple-selected.png';
import turkeyPinkPng from '@/assets/icons/mapping/turkey/turkey-pink.png';
import turkeyPinkSelectedPng from '@/assets/icons/mapping/turkey/turkey-pink-selected.png';
import bearRedPng from '@/assets/icons/mapping/bear/bear-red.png';
import bearRedSelectedPng from '@/assets/icons/mapping/bear/bear-red-selected.png';
import bearOrangePng from '@/assets/icons/mapping/bear/bear-orange.png';
import bearOrangeSelectedPng from '@/assets/icons/mapping/bear/bear-orange-selected.png';
import bearYellowPng from '@/assets/icons/mapping/bear/bear-yellow.png';
import bearYellowSelectedPng from '@/assets/icons/mapping/bear/bear-yellow-selected.png';
import bearGreenPng from '@/assets/icons/mapping/bear/bear-green.png';
import bearGreenSelectedPng from '@/assets/icons/mapping/bear/bear-green-selected.png';
import bearBluePng from '@/assets/icons/mapping/bear/bear-blue.png';
import bearBlueSelectedPng from '@/assets/icons/mapping/bear/bear-blue-selected.png';
import bearPurplePng from '@/assets/icons/mapping/bear/bear-purple.png';
import bearPurpleSelectedPng from '@/assets/icons/mapping/bear/bear-purple-selected.png';
import bearPinkPng from '@/assets/icons/mapping/bear/bear-pink.png';
import bearPinkSelectedPng from '@/assets/icons/mapping/bear/bear-pink-selected.png';
import predatorRedPng from '@/assets/icons/mapping/predator/predator-red.png';
import predatorRedSelectedPng from '@/assets/icons/mapping/predator/predator-red-selected.png';
import predatorOrangePng from '@/assets/icons/mapping/predator/predator-orange.png';
import predatorOrangeSelectedPng from '@/assets/icons/mapping/predator/predator-orange-selected.png';
import predatorYellowPng from '@/assets/icons/mapping/predator/predator-yellow.png';
import predatorYellowSelectedPng from '@/assets/icons/mapping/predator/predator-yellow-selected.png';
import predatorGreenPng from '@/assets/icons/mapping/predator/predator-green.png';
import predatorGreenSelectedPng from '@/assets/icons/mapping/predator/predator-green-selected.png';
import predatorBluePng from '@/assets/icons/mapping/predator/predator-blue.png';
import predatorBlueSelectedPng from '@/assets/icons/mapping/predator/predator-blue-selected.png';
import predatorPurplePng from '@/assets/icons/mapping/predator/predator-purple.png';
import predatorPurpleSelectedPng from '@/assets/icons/mapping/predator/predator-purple-selected.png';
import predatorPinkPng from '@/assets/icons/mapping/predator/predator-pink.png';
import predatorPinkSelectedPng from '@/assets/icons/mapping/predator/predator-pink-selected.png';
import hogRedPng from '@/assets/icons/mapping/hog/hog-red.png';
import hogRedSelectedPng from '@/assets/icons/mapping/hog/hog-red-selected.png';
import hogOrangePng from '@/assets/icons/mapping/hog/hog-orange.png';
import hogOrangeSelectedPng from '@/assets/icons/mapping/hog/hog-orange-selected.png';
import hogYellowPng from '@/assets/icons/mapping/hog/hog-yellow.png';
import hogYellowSelectedPng from '@/assets/icons/mapping/hog/hog-yellow-selected.png';
import hogGreenPng from '@/assets/icons/mapping/hog/hog-green.png';
import hogGreenSelectedPng from '@/assets/icons/mapping/hog/hog-green-selected.png';
import hogBluePng from '@/assets/icons/mapping/hog/hog-blue.png';
import hogBlueSelectedPng from '@/assets/icons/mapping/hog/hog-blue-selected.png';
import hogPurplePng from '@/assets/icons/mapping/hog/hog-purple.png';
import hogPurpleSelectedPng from '@/assets/icons/mapping/hog/hog-purple-selected.png';
import hogPinkPng from '@/assets/icons/mapping/hog/hog-pink.png';
import hogPinkSelectedPng from '@/assets/icons/mapping/hog/hog-pink-selected.png';
import shedAntlerRedPng from '@/assets/icons/mapping/shedAntler/shedAntler-red.png';
import shedAntlerRedSelectedPng from '@/assets/icons/mapping/shedAntler/shedAntler-red-selected.png';
import shedAntlerOrangePng from '@/assets/icons/mapping/shedAntler/shedAntler-orange.png';
import shedAntlerOrangeSelectedPng from '@/assets/icons/mapping/shedAntler/shedAntler-orange-selected.png';
import shedAntlerYellowPng from '@/assets/icons/mapping/shedAntler/shedAntler-yellow.png';
import shedAntlerYellowSelectedPng from '@/assets/icons/mapping/shedAntler/shedAntler-yellow-selected.png';
import shedAntlerGreenPng from '@/assets/icons/mapping/shedAntler/shedAntler-green.png';
import shedAntlerGreenSelectedPng from '@/assets/icons/mapping/shedAntler/shedAntler-green-selected.png';
import shedAntlerBluePng from '@/assets/icons/mapping/shedAntler/shedAntler-blue.png';
import shedAntlerBlueSelectedPng from '@/assets/icons/mapping/shedAntler/shedAntler-blue-selected.png';
import shedAntlerPurplePng from '@/assets/icons/mapping/shedAntler/shedAntler-purple.png';
import shedAntlerPurpleSelectedPng from '@/assets/icons/mapping/shedAntler/shedAntler-purple-selected.png';
import shedAntlerPinkPng from '@/assets/icons/mapping/shedAntler/shedAntler-pink.png';
import shedAntlerPinkSelectedPng from '@/assets/icons/mapping/shedAntler/shedAntler-pink-selected.png';
import rubRedPng from '@/assets/icons/mapping/rub/rub-red.png';
import rubRedSelectedPng from '@/assets/icons/mapping/rub/rub-red-selected.png';
import rubOrangePng from '@/assets/icons/mapping/rub/rub-orange.png';
import rubOrangeSelectedPng from '@/assets/icons/mapping/rub/rub-orange-selected.png';
import rubYellowPng from '@/assets/icons/mapping/rub/rub-yellow.png';
import rubYellowSelectedPng from '@/assets/icons/mapping/rub/rub-yellow-selected.png';
import rubGreenPng from '@/assets/icons/mapping/rub/rub-green.png';
import rubGreenSelectedPng from '@/assets/icons/mapping/rub/rub-green-selected.png';
import rubBluePng from '@/assets/icons/mapping/rub/rub-blue.png';
import rubBlueSelectedPng from '@/assets/icons/mapping/rub/rub-blue-selected.png';
import rubPurplePng from '@/assets/icons/mapping/rub/rub-purple.png';
import rubPurpleSelectedPng from '@/assets/icons/mapping/rub/rub-purple-selected.png';
import rubPinkPng from '@/assets/icons/mapping/rub/rub-pink.png';
import rubPinkSelectedPng from '@/assets/icons/mapping/rub/rub-pink-selected.png';
import scrapeRedPng from '@/assets/icons/mapping/scrape/scrape-red.png';
import scrapeRedSelectedPng from '@/assets/icons/mapping/scrape/scrape-red-selected.png';
import scrapeOrangePng from '@/assets/icons/mapping/scrape/scrape-orange.png';
import scrapeOrangeSelectedPng from '@/assets/icons/mapping/scrape/scrape-orange-selected.png';
import scrapeYellowPng from '@/assets/icons/mapping/scrape/scrape-yellow.png';
import scrapeYellowSelectedPng from '@/assets/icons/mapping/scrape/scrape-yellow-selected.png';
import scrapeGreenPng from '@/assets/icons/mapping/scrape/scrape-green.png';
import scrapeGreenSelectedPng from '@/assets/icons/mapping/scrape/scrape-green-selected.png';
import scrapeBluePng from '@/assets/icons/mapping/scrape/scrape-blue.png';
import scrapeBlueSelectedPng from '@/assets/icons/mapping/scrape/scrape-blue-selected.png';
import scrapePurplePng from '@/assets/icons/mapping/scrape/scrape-purple.png';
import scrapePurpleSelectedPng from '@/assets/icons/mapping/scrape/scrape-purple-selected.png';
import scrapePinkPng from '@/assets/icons/mapping/scrape/scrape-pink.png';
import scrapePinkSelectedPng from '@/assets/icons/mapping/scrape/scrape-pink-selected.png';
import tracksRedPng from '@/assets/icons/mapping/tracks/tracks-red.png';
import tracksRedSelectedPng from '@/assets/icons/mapping/tracks/tracks-red-selected.png';
import tracksOrangePng from '@/assets/icons/mapping/tracks/tracks-orange.png';
import tracksOrangeSelectedPng from '@/assets/icons/mapping/tracks/tracks-orange-selected.png';
import tracksYellowPng from '@/assets/icons/mapping/tracks/tracks-yellow.png';
import tracksYellowSelectedPng from '@/assets/icons/mapping/tracks/tracks-yellow-selected.png';
import tracksGreenPng from '@/assets/icons/mapping/tracks/tracks-green.png';
import tracksGreenSelectedPng from '@/assets/icons/mapping/tracks/tracks-green-selected.png';
import tracksBluePng from '@/assets/icons/mapping/tracks/tracks-blue.png';
import tracksBlueSelectedPng from '@/assets/icons/mapping/tracks/tracks-blue-selected.png';
import tracksPurplePng from '@/assets/icons/mapping/tracks/tracks-purple.png';
import tracksPurpleSelectedPng from '@/assets/icons/mapping/tracks/tracks-purple-selected.png';
import tracksPinkPng from '@/assets/icons/mapping/tracks/tracks-pink.png';
import tracksPinkSelectedPng from '@/assets/icons/mapping/tracks/tracks-pink-selected.png';
import deerTrailRedPng from '@/assets/icons/mapping/deerTrail/deerTrail-red.png';
import deerTrailRedSelectedPng from '@/assets/icons/mapping/deerTrail/deerTrail-red-selected.png';
import deerTrailOrangePng from '@/assets/icons/mapping/deerTrail/deerTrail-orange.png';
import deerTrailOrangeSelectedPng from '@/assets/icons/mapping/deerTrail/deerTrail-orange-selected.png';
import deerTrailYellowPng from '@/assets/icons/mapping/deerTrail/deerTrail-yellow.png';
import deerTrailYellowSelectedPng from '@/assets/icons/mapping/deerTrail/deerTrail-yellow-selected.png';
import deerTrailGreenPng from '@/assets/icons/mapping/deerTrail/deerTrail-green.png';
import deerTrailGreenSelectedPng from '@/assets/icons/mapping/deerTrail/deerTrail-green-selected.png';
import deerTrailBluePng from '@/assets/icons/mapping/deerTrail/deerTrail-blue.png';
import deerTrailBlueSelectedPng from '@/assets/icons/mapping/deerTrail/deerTrail-blue-selected.png';
import deerTrailPurplePng from '@/assets/icons/mapping/deerTrail/deerTrail-purple.png';
import deerTrailPurpleSelectedPng from '@/assets/icons/mapping/deerTrail/deerTrail-purple-selected.png';
import deerTrailPinkPng from '@/assets/icons/mapping/deerTrail/deerTrail-pink.png';
import deerTrailPinkSelectedPng from '@/assets/icons/mapping/deerTrail/deerTrail-pink-selected.png';
import pathRedPng from '@/assets/icons/mapping/path/path-red.png';
import pathRedSelectedPng from '@/assets/icons/mapping/path/path-red-selected.png';
import pathOrangePng from '@/assets/icons/mapping/path/path-orange.png';
import pathOrangeSelectedPng from '@/assets/icons/mapping/path/path-orange-selected.png';
import pathYellowPng from '@/assets/icons/mapping/path/path-yellow.png';
import pathYellowSelectedPng from '@/assets/icons/mapping/path/path-yellow-selected.png';
import pathGreenPng from '@/assets/icons/mapping/path/path-green.png';
import pathGreenSelectedPng from '@/assets/icons/mapping/path/path-green-selected.png';
import pathBluePng from '@/assets/icons/mapping/path/path-blue.png';
import pathBlueSelectedPng from '@/assets/icons/mapping/path/path-blue-selected.png';
import pathPurplePng from '@/assets/icons/mapping/path/path-purple.png';
import pathPurpleSelectedPng from '@/assets/icons/mapping/path/path-purple-selected.png';
import pathPinkPng from '@/assets/icons/mapping/path/path-pink.png';
import pathPinkSelectedPng from '@/assets/icons/mapping/path/path-pink-selected.png';
import appleRedPng from '@/assets/icons/mapping/apple/apple-red.png';
import appleRedSelectedPng from '@/assets/icons/mapping/apple/apple-red-selected.png';
import appleOrangePng from '@/assets/icons/mapping/apple/apple-orange.png';
import appleOrangeSelectedPng from '@/assets/icons/mapping/apple/apple-orange-selected.png';
import appleYellowPng from '@/assets/icons/mapping/apple/apple-yellow.png';
import appleYellowSelectedPng from '@/assets/icons/mapping/apple/apple-yellow-selected.png';
import appleGreenPng from '@/assets/icons/mapping/apple/apple-green.png';
import appleGreenSelectedPng from '@/assets/icons/mapping/apple/apple-green-selected.png';
import appleBluePng from '@/assets/icons/mapping/apple/apple-blue.png';
import appleBlueSelectedPng from '@/assets/icons/mapping/apple/apple-blue-selected.png';
import applePurplePng from '@/assets/icons/mapping/apple/apple-purple.png';
import applePurpleSelectedPng from '@/assets/icons/mapping/apple/apple-purple-selected.png';
import applePinkPng from '@/assets/icons/mapping/apple/apple-pink.png';
import applePinkSelectedPng from '@/assets/icons/mapping/apple/apple-pink-selected.png';
import acornRedPng from '@/assets/icons/mapping/acorn/acorn-red.png';
import acornRedSelectedPng from '@/assets/icons/mapping/acorn/acorn-red-selected.png';
import acornOrangePng from '@/assets/icons/mapping/acorn/acorn-orange.png';
import acornOrangeSelectedPng from '@/assets/icons/mapping/acorn/acorn-orange-selected.png';
import acornYellowPng from '@/assets/icons/mapping/acorn/acorn-yellow.png';
import acornYellowSelectedPng from '@/assets/icons/mapping/acorn/acorn-yellow-selected.png';
import acornGreenPng from '@/assets/icons/mapping/acorn/acorn-green.png';
import acornGreenSelectedPng from '@/assets/icons/mapping/acorn/acorn-green-selected.png';
import acornBluePng from '@/assets/icons/mapping/acorn/acorn-blue.png';
import acornBlueSelectedPng from '@/assets/icons/mapping/acorn/acorn-blue-selected.png';
import acornPurplePng from '@/assets/icons/mapping/acorn/acorn-purple.png';
import acornPurpleSelectedPng from '@/assets/icons/mapping/acorn/acorn-purple-selected.png';
import acornPinkPng from '@/assets/icons/mapping/acorn/acorn-pink.png';
import acornPinkSelectedPng from '@/assets/icons/mapping/acorn/acorn-pink-selected.png';
import cornRedPng from '@/assets/icons/mapping/corn/corn-red.png';
import cornRedSelectedPng from '@/assets/icons/mapping/corn/corn-red-selected.png';
import cornOrangePng from '@/assets/icons/mapping/corn/corn-orange.png';
import cornOrangeSelectedPng from '@/assets/icons/mapping/corn/corn-orange-selected.png';
import cornYellowPng from '@/assets/icons/mapping/corn/corn-yellow.png';
import cornYellowSelectedPng from '@/assets/icons/mapping/corn/corn-yellow-selected.png';
import cornGreenPng from '@/assets/icons/mapping/corn/corn-green.png';
import cornGreenSelectedPng from '@/assets/icons/mapping/corn/corn-green-selected.png';
import cornBluePng from '@/assets/icons/mapping/corn/corn-blue.png';
import cornBlueSelectedPng from '@/assets/icons/mapping/corn/corn-blue-selected.png';
import cornPurplePng from '@/assets/icons/mapping/corn/corn-purple.png';
import cornPurpleSelectedPng from '@/assets/icons/mapping/corn/corn-purple-selected.png';
import cornPinkPng from '@/assets/icons/mapping/corn/corn-pink.png';
import cornPinkSelectedPng from '@/assets/icons/mapping/corn/corn-pink-selected.png';
import mountainRedPng from '@/assets/icons/mapping/mountain/mountain-red.png';
import mountainRedSelectedPng from '@/assets/icons/mapping/mountain/mountain-red-selected.png';
import mountainOrangePng from '@/assets/icons/mapping/mountain/mountain-orange.png';
import mountainOrangeSelectedPng from '@/assets/icons/mapping/mountain/mountain-orange-selected.png';
import mountainYellowPng from '@/assets/icons/mapping/mountain/mountain-yellow.png';
import mountainYellowSelectedPng from '@/assets/icons/mapping/mountain/mountain-yellow-selected.png';
import mountainGreenPng from '@/assets/icons/mapping/mountain/mountain-green.png';
import mountainGreenSelectedPng from '@/assets/icons/mapping/mountain/mountain-green-selected.png';
import mountainBluePng from '@/assets/icons/mapping/mountain/mountain-blue.png';
import mountainBlueSelectedPng from '@/assets/icons/mapping/mountain/mountain-blue-selected.png';
import mountainPurplePng from '@/assets/icons/mapping/mountain/mountain-purple.png';
import mountainPurpleSelectedPng from '@/assets/icons/mapping/mountain/mountain-purple-selected.png';
import mountainPinkPng from '@/assets/icons/mapping/mountain/mountain-pink.png';
import mountainPinkSelectedPng from '@/assets/icons/mapping/mountain/mountain-pink-selected.png';
import saddleRedPng from '@/assets/icons/mapping/saddle/saddle-red.png';
import saddleRedSelectedPng from '@/assets/icons/mapping/saddle/saddle-red-selected.png';
import saddleOrangePng from '@/assets/icons/mapping/saddle/saddle-orange.png';
import saddleOrangeSelectedPng from '@/assets/icons/mapping/saddle/saddle-orange-selected.png';
import saddleYellowPng from '@/assets/icons/mapping/saddle/saddle-yellow.png';
import saddleYellowSelectedPng from '@/assets/icons/mapping/saddle/saddle-yellow-selected.png';
import saddleGreenPng from '@/assets/icons/mapping/saddle/saddle-green.png';
import saddleGreenSelectedPng from '@/assets/icons/mapping/saddle/saddle-green-selected.png';
import saddleBluePng from '@/assets/icons/mapping/saddle/saddle-blue.png';
import saddleBlueSelectedPng from '@/assets/icons/mapping/saddle/saddle-blue-selected.png';
import saddlePurplePng from '@/assets/icons/mapping/saddle/saddle-purple.png';
import saddlePurpleSelectedPng from '@/assets/icons/mapping/saddle/saddle-purple-selected.png';
import saddlePinkPng from '@/assets/icons/mapping/saddle/saddle-pink.png';
import saddlePinkSelectedPng from '@/assets/icons/mapping/saddle/saddle-pink-selected.png';
import benchRedPng from '@/assets/icons/mapping/bench/bench-red.png';
import benchRedSelectedPng from '@/assets/icons/mapping/bench/bench-red-selected.png';
import benchOrangePng from '@/assets/icons/mapping/bench/bench-orange.png';
import benchOrangeSelectedPng from '@/assets/icons/mapping/bench/bench-orange-selected.png';
import benchYellowPng from '@/assets/icons/mapping/bench/bench-yellow.png';
import benchYellowSelectedPng from '@/assets/icons/mapping/bench/bench-yellow-selected.png';
import benchGreenPng from '@/assets/icons/mapping/bench/bench-green.png';
import benchGreenSelectedPng from '@/assets/icons/mapping/bench/bench-green-selected.png';
import benchBluePng from '@/assets/icons/mapping/bench/bench-blue.png';
import benchBlueSelectedPng from '@/assets/icons/mapping/bench/bench-blue-selected.png';
import benchPurplePng from '@/assets/icons/mapping/bench/bench-purple.png';
import benchPurpleSelectedPng from '@/assets/icons/mapping/bench/bench-purple-selected.png';
import benchPinkPng from '@/assets/icons/mapping/bench/bench-pink.png';
import benchPinkSelectedPng from '@/assets/icons/mapping/bench/bench-pink-selected.png';
import funnelRedPng from '@/assets/icons/mapping/funnel/funnel-red.png';
import funnelRedSelectedPng from '@/assets/icons/mapping/funnel/funnel-red-selected.png';
import funnelOrangePng from '@/assets/icons/mapping/funnel/funnel-orange.png';
import funnelOrangeSelectedPng from '@/assets/icons/mapping/funnel/funnel-orange-selected.png';
import funnelYellowPng from '@/assets/icons/mapping/funnel/funnel-yellow.png';
import funnelYellowSelectedPng from '@/assets/icons/mapping/funnel/funnel-yellow-selected.png';
import funnelGreenPng from '@/assets/icons/mapping/funnel/funnel-green.png';
import funnelGreenSelectedPng from '@/assets/icons/mapping/funnel/funnel-green-selected.png';
import funnelBluePng from '@/assets/icons/mapping/funnel/funnel-blue.png';
import funnelBlueSelectedPng from '@/assets/icons/mapping/funnel/funnel-blue-selected.png';
import funnelPurplePng from '@/assets/icons/mapping/funnel/funnel-purple.png';
import funnelPurpleSelectedPng from '@/assets/icons/mapping/funnel/funnel-purple-selected.png';
import funnelPinkPng from '@/assets/icons/mapping/funnel/funnel-pink.png';
import funnelPinkSelectedPng from '@/assets/icons/mapping/funnel/funnel-pink-selected.png';
import rockslideRedPng from '@/assets/icons/mapping/rockslide/rockslide-red.png';
import rockslideRedSelectedPng from '@/assets/icons/mapping/rockslide/rockslide-red-selected.png';
import rockslideOrangePng from '@/assets/icons/mapping/rockslide/rockslide-orange.png';
import rockslideOrangeSelectedPng from '@/assets/icons/mapping/rockslide/rockslide-orange-selected.png';
import rockslideYellowPng from '@/assets/icons/mapping/rockslide/rockslide-yellow.png';
import rockslideYellowSelectedPng from '@/assets/icons/mapping/rockslide/rockslide-yellow-selected.png';
import rockslideGreenPng from '@/assets/icons/mapping/rockslide/rockslide-green.png';
import rockslideGreenSelectedPng from '@/assets/icons/mapping/rockslide/rockslide-green-selected.png';
import rockslideBluePng from '@/assets/icons/mapping/rockslide/rockslide-blue.png';
import rockslideBlueSelectedPng from '@/assets/icons/mapping/rockslide/rockslide-blue-selected.png';
import rockslidePurplePng from '@/assets/icons/mapping/rockslide/rockslide-purple.png';
import rockslidePurpleSelectedPng from '@/assets/icons/mapping/rockslide/rockslide-purple-selected.png';
import rockslidePinkPng from '@/assets/icons/mapping/rockslide/rockslide-pink.png';
import rockslidePinkSelectedPng from '@/assets/icons/mapping/rockslide/rockslide-pink-selected.png';
import creekCrossingRedPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-red.png';
import creekCrossingRedSelectedPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-red-selected.png';
import creekCrossingOrangePng from '@/assets/icons/mapping/creekCrossing/creekCrossing-orange.png';
import creekCrossingOrangeSelectedPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-orange-selected.png';
import creekCrossingYellowPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-yellow.png';
import creekCrossingYellowSelectedPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-yellow-selected.png';
import creekCrossingGreenPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-green.png';
import creekCrossingGreenSelectedPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-green-selected.png';
import creekCrossingBluePng from '@/assets/icons/mapping/creekCrossing/creekCrossing-blue.png';
import creekCrossingBlueSelectedPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-blue-selected.png';
import creekCrossingPurplePng from '@/assets/icons/mapping/creekCrossing/creekCrossing-purple.png';
import creekCrossingPurpleSelectedPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-purple-selected.png';
import creekCrossingPinkPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-pink.png';
import creekCrossingPinkSelectedPng from '@/assets/icons/mapping/creekCrossing/creekCrossing-pink-selected.png';
import marshRedPng from '@/assets/icons/mapping/marsh/marsh-red.png';
import marshRedSelectedPng from '@/assets/icons/mapping/marsh/marsh-red-selected.png';
import marshOrangePng from '@/assets/icons/mapping/marsh/marsh-orange.png';
import marshOrangeSelectedPng from '@/assets/icons/mapping/marsh/marsh-orange-selected.png';
import marshYellowPng from '@/assets/icons/mapping/marsh/marsh-yellow.png';
import marshYellowSelectedPng from '@/assets/icons/mapping/marsh/marsh-yellow-selected.png';
import marshGreenPng from '@/assets/icons/mapping/marsh/marsh-green.png';
import marshGreenSelectedPng from '@/assets/icons/mapping/marsh/marsh-green-selected.png';
import marshBluePng from '@/assets/icons/mapping/marsh/marsh-blue.png';
import marshBlueSelectedPng from '@/assets/icons/mapping/marsh/marsh-blue-selected.png';
import marshPurplePng from '@/assets/icons/mapping/marsh/marsh-purple.png';
import marshPurpleSelectedPng from '@/assets/icons/mapping/marsh/marsh-purple-selected.png';
import marshPinkPng from '@/assets/icons/mapping/marsh/marsh-pink.png';
import marshPinkSelectedPng from '@/assets/icons/mapping/marsh/marsh-pink-selected.png';
import waterRedPng from '@/assets/icons/mapping/water/water-red.png';
import waterRedSelectedPng from '@/assets/icons/mapping/water/water-red-selected.png';
import waterOrangePng from '@/assets/icons/mapping/water/water-orange.png';
import waterOrangeSelectedPng from '@/assets/icons/mapping/water/water-orange-selected.png';
import waterYellowPng from '@/assets/icons/mapping/water/water-yellow.png';
import waterYellowSelectedPng from '@/assets/icons/mapping/water/water-yellow-selected.png';
import waterGreenPng from '@/assets/icons/mapping/water/water-green.png';
import waterGreenSelectedPng from '@/assets/icons/mapping/water/water-green-selected.png';
import waterBluePng from '@/assets/icons/mapping/water/water-blue.png';
import waterBlueSelectedPng from '@/assets/icons/mapping/water/water-blue-selected.png';
import waterPurplePng from '@/assets/icons/mapping/water/water-purple.png';
import waterPurpleSelectedPng from '@/assets/icons/mapping/water/water-purple-selected.png';
import waterPinkPng from '@/assets/icons/mapping/water/water-pink.png';
import waterPinkSelectedPng from '@/assets/icons/mapping/water/water-pink-selected.png';
import treeRedPng from '@/assets/icons/mapping/tree/tree-red.png';
import treeRedSelectedPng from '@/assets/icons/mapping/tree/tree-red-selected.png';
import treeOrangePng from '@/assets/icons/mapping/tree/tree-orange.png';
import treeOrangeSelectedPng from '@/assets/icons/mapping/tree/tree-orange-selected.png';
import treeYellowPng from '@/assets/icons/mapping/tree/tree-yellow.png';
import treeYellowSelectedPng from '@/assets/icons/mapping/tree/tree-yellow-selected.png';
import treeGreenPng from '@/assets/icons/mapping/tree/tree-green.png';
import treeGreenSelectedPng from '@/assets/icons/mapping/tree/tree-green-selected.png';
import treeBluePng from '@/assets/icons/mapping/tree/tree-blue.png';
import treeBlueSelectedPng from '@/assets/icons/mapping/tree/tree-blue-selected.png';
import treePurplePng from '@/assets/icons/mapping/tree/tree-purple.png';
import treePurpleSelectedPng from '@/assets/icons/mapping/tree/tree-purple-selected.png';
import treePinkPng from '@/assets/icons/mapping/tree/tree-pink.png';
import treePinkSelectedPng from '@/assets/icons/mapping/tree/tree-pink-selected.png';
import foodPlotRedPng from '@/assets/icons/mapping/foodPlot/foodPlot-red.png';
import foodPlotRedSelectedPng from '@/assets/icons/mapping/foodPlot/foodPlot-red-selected.png';
import foodPlotOrangePng from '@/assets/icons/mapping/foodPlot/foodPlot-orange.png';
import foodPlotOrangeSelectedPng from '@/assets/icons/mapping/foodPlot/foodPlot-orange-selected.png';
import foodPlotYellowPng from '@/assets/icons/mapping/foodPlot/foodPlot-yellow.png';
import foodPlotYellowSelectedPng from '@/assets/icons/mapping/foodPlot/foodPlot-yellow-selected.png';
import foodPlotGreenPng from '@/assets/icons/mapping/foodPlot/foodPlot-green.png';
import foodPlotGreenSelectedPng from '@/assets/icons/mapping/foodPlot/foodPlot-green-selected.png';
import foodPlotBluePng from '@/assets/icons/mapping/foodPlot/foodPlot-blue.png';
import foodPlotBlueSelectedPng from '@/assets/icons/mapping/foodPlot/foodPlot-blue-selected.png';
import foodPlotPurplePng from '@/assets/icons/mapping/foodPlot/foodPlot-purple.png';
import foodPlotPurpleSelectedPng from '@/assets/icons/mapping/foodPlot/foodPlot-purple-selected.png';
import foodPlotPinkPng from '@/assets/icons/mapping/foodPlot/foodPlot-pink.png';
import foodPlotPinkSelectedPng from '@/assets/icons/mapping/foodPlot/foodPlot-pink-selected.png';
import feedingAreaRedPng from '@/assets/icons/mapping/feedingArea/feedingArea-red.png';
import feedingAreaRedSelectedPng from '@/assets/icons/mapping/feedingArea/feedingArea-red-selected.png';
import feedingAreaOrangePng from '@/assets/icons/mapping/feedingArea/feedingArea-orange.png';
import feedingAreaOrangeSelectedPng from '@/assets/icons/mapping/feedingArea/feedingArea-orange-selected.png';
import feedingAreaYellowPng from '@/assets/icons/mapping/feedingArea/feedingArea-yellow.png';
import feedingAreaYellowSelectedPng from '@/assets/icons/mapping/feedingArea/feedingArea-yellow-selected.png';
import feedingAreaGreenPng from '@/assets/icons/mapping/feedingArea/feedingArea-green.png';
import feedingAreaGreenSelectedPng from '@/assets/icons/mapping/feedingArea/feedingArea-green-selected.png';
import feedingAreaBluePng from '@/assets/icons/mapping/feedingArea/feedingArea-blue.png';
import feedingAreaBlueSelectedPng from '@/assets/icons/mapping/feedingArea/feedingArea-blue-selected.png';
import feedingAreaPurplePng from '@/assets/icons/mapping/feedingArea/feedingArea-purple.png';
import feedingAreaPurpleSelectedPng from '@/assets/icons/mapping/feedingArea/feedingArea-purple-selected.png';
import feedingAreaPinkPng from '@/assets/icons/mapping/feedingArea/feedingArea-pink.png';
import feedingAreaPinkSelectedPng from '@/assets/icons/mapping/feedingArea/feedingArea-pink-selected.png';
import beddingAreaRedPng from '@/assets/icons/mapping/beddingArea/beddingArea-red.png';
import beddingAreaRedSelectedPng from '@/assets/icons/mapping/beddingArea/beddingArea-red-selected.png';
import beddingAreaOrangePng from '@/assets/icons/mapping/beddingArea/beddingArea-orange.png';
import beddingAreaOrangeSelectedPng from '@/assets/icons/mapping/beddingArea/beddingArea-orange-selected.png';
import beddingAreaYellowPng from '@/assets/icons/mapping/beddingArea/beddingArea-yellow.png';
import beddingAreaYellowSelectedPng from '@/assets/icons/mapping/beddingArea/beddingArea-yellow-selected.png';
import beddingAreaGreenPng from '@/assets/icons/mapping/beddingArea/beddingArea-green.png';
import beddingAreaGreenSelectedPng from '@/assets/icons/mapping/beddingArea/beddingArea-green-selected.png';
import beddingAreaBluePng from '@/assets/icons/mapping/beddingArea/beddingArea-blue.png';
import beddingAreaBlueSelectedPng from '@/assets/icons/mapping/beddingArea/beddingArea-blue-selected.png';
import beddingAreaPurplePng from '@/assets/icons/mapping/beddingArea/beddingArea-purple.png';
import beddingAreaPurpleSelectedPng from '@/assets/icons/mapping/beddingArea/beddingArea-purple-selected.png';
import beddingAreaPinkPng from '@/assets/icons/mapping/beddingArea/beddingArea-pink.png';
import beddingAreaPinkSelectedPng from '@/assets/icons/mapping/beddingArea/beddingArea-pink-selected.png';
import halvexPrimaryPng from '@/assets/icons/mapping/halvex/halvex-primary.png';
import halvexPrimarySelectedPng from '@/assets/icons/mapping/halvex/halvex-primary-selected.png';
import halvexBlackPng from '@/assets/icons/mapping/halvex/halvex-black.png';
import halvexBlackSelectedPng from '@/assets/icons/mapping/halvex/halvex-black-selected.png';
import halvexActiveGpsPng from '@/assets/icons/mapping/halvex/halvex-active-gps.png';
import windSensorPrimaryPng from '@/assets/icons/mapping/windSensor/wind-sensor-primary.png';
import windSensorPrimarySelectedPng from '@/assets/icons/mapping/windSensor/wind-sensor-primary-selected.png';

/** Every marker picture of the map, by its key. */
export const MAPPING_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'location-red': locationRedPng,
  'location-red-selected': locationRedSelectedPng,
  'location-orange': locationOrangePng,
  'location-orange-selected': locationOrangeSelectedPng,
  'location-yellow': locationYellowPng,
  'location-yellow-selected': locationYellowSelectedPng,
  'location-green': locationGreenPng,
  'location-green-selected': locationGreenSelectedPng,
  'location-blue': locationBluePng,
  'location-blue-selected': locationBlueSelectedPng,
  'location-purple': locationPurplePng,
  'location-purple-selected': locationPurpleSelectedPng,
  'location-pink': locationPinkPng,
  'location-pink-selected': locationPinkSelectedPng,
  'compass-red': compassRedPng,
  'compass-red-selected': compassRedSelectedPng,
  'compass-orange': compassOrangePng,
  'compass-orange-selected': compassOrangeSelectedPng,
  'compass-yellow': compassYellowPng,
  'compass-yellow-selected': compassYellowSelectedPng,
  'compass-green': compassGreenPng,
  'compass-green-selected': compassGreenSelectedPng,
  'compass-blue': compassBluePng,
  'compass-blue-selected': compassBlueSelectedPng,
  'compass-purple': compassPurplePng,
  'compass-purple-selected': compassPurpleSelectedPng,
  'compass-pink': compassPinkPng,
  'compass-pink-selected': compassPinkSelectedPng,
  'halvex-red': halvexRedPng,
  'halvex-red-selected': halvexRedSelectedPng,
  'halvex-orange': halvexOrangePng,
  'halvex-orange-selected': halvexOrangeSelectedPng,
  'halvex-yellow': halvexYellowPng,
  'halvex-yellow-selected': halvexYellowSelectedPng,
  'halvex-green': halvexGreenPng,
  'halvex-green-selected': halvexGreenSelectedPng,
  'halvex-blue': halvexBluePng,
  'halvex-blue-selected': halvexBlueSelectedPng,
  'halvex-purple': halvexPurplePng,
  'halvex-purple-selected': halvexPurpleSelectedPng,
  'halvex-pink': halvexPinkPng,
  'halvex-pink-selected': halvexPinkSelectedPng,
  'camera1-red': camera1RedPng,
  'camera1-red-selected': camera1RedSelectedPng,
  'camera1-orange': camera1OrangePng,
  'camera1-orange-selected': camera1OrangeSelectedPng,
  'camera1-yellow': camera1YellowPng,
  'camera1-yellow-selected': camera1YellowSelectedPng,
  'camera1-green': camera1GreenPng,
  'camera1-green-selected': camera1GreenSelectedPng,
  'camera1-blue': camera1BluePng,
  'camera1-blue-selected': camera1BlueSelectedPng,
  'camera1-purple': camera1PurplePng,
  'camera1-purple-selected': camera1PurpleSelectedPng,
  'camera1-pink': camera1PinkPng,
  'camera1-pink-selected': camera1PinkSelectedPng,
  'target-red': targetRedPng,
  'target-red-selected': targetRedSelectedPng,
  'target-orange': targetOrangePng,
  'target-orange-selected': targetOrangeSelectedPng,
  'target-yellow': targetYellowPng,
  'target-yellow-selected': targetYellowSelectedPng,
  'target-green': targetGreenPng,
  'target-green-selected': targetGreenSelectedPng,
  'target-blue': targetBluePng,
  'target-blue-selected': targetBlueSelectedPng,
  'target-purple': targetPurplePng,
  'target-purple-selected': targetPurpleSelectedPng,
  'target-pink': targetPinkPng,
  'target-pink-selected': targetPinkSelectedPng,
  'info-red': infoRedPng,
  'info-red-selected': infoRedSelectedPng,
  'info-orange': infoOrangePng,
  'info-orange-selected': infoOrangeSelectedPng,
  'info-yellow': infoYellowPng,
  'info-yellow-selected': infoYellowSelectedPng,
  'info-green': infoGreenPng,
  'info-green-selected': infoGreenSelectedPng,
  'info-blue': infoBluePng,
  'info-blue-selected': infoBlueSelectedPng,
  'info-purple': infoPurplePng,
  'info-purple-selected': infoPurpleSelectedPng,
  'info-pink': infoPinkPng,
  'info-pink-selected': infoPinkSelectedPng,
  'square-red': squareRedPng,
  'square-red-selected': squareRedSelectedPng,
  'square-orange': squareOrangePng,
  'square-orange-selected': squareOrangeSelectedPng,
  'square-yellow': squareYellowPng,
  'square-yellow-selected': squareYellowSelectedPng,
  'square-green': squareGreenPng,
  'square-green-selected': squareGreenSelectedPng,
  'square-blue': squareBluePng,
  'square-blue-selected': squareBlueSelectedPng,
  'square-purple': squarePurplePng,
  'square-purple-selected': squarePurpleSelectedPng,
  'square-pink': squarePinkPng,
  'square-pink-selected': squarePinkSelectedPng,
  'circle-red': circleRedPng,
  'circle-red-selected': circleRedSelectedPng,
  'circle-orange': circleOrangePng,
  'circle-orange-selected': circleOrangeSelectedPng,
  'circle-yellow': circleYellowPng,
  'circle-yellow-selected': circleYellowSelectedPng,
  'circle-green': circleGreenPng,
  'circle-green-selected': circleGreenSelectedPng,
  'circle-blue': circleBluePng,
  'circle-blue-selected': circleBlueSelectedPng,
  'circle-purple': circlePurplePng,
  'circle-purple-selected': circlePurpleSelectedPng,
  'circle-pink': circlePinkPng,
  'circle-pink-selected': circlePinkSelectedPng,
  'atv-red': atvRedPng,
  'atv-red-selected': atvRedSelectedPng,
  'atv-orange': atvOrangePng,
  'atv-orange-selected': atvOrangeSelectedPng,
  'atv-yellow': atvYellowPng,
  'atv-yellow-selected': atvYellowSelectedPng,
  'atv-green': atvGreenPng,
  'atv-green-selected': atvGreenSelectedPng,
  'atv-blue': atvBluePng,
  'atv-blue-selected': atvBlueSelectedPng,
  'atv-purple': atvPurplePng,
  'atv-purple-selected': atvPurpleSelectedPng,
  'atv-pink': atvPinkPng,
  'atv-pink-selected': atvPinkSelectedPng,
  'access-red': accessRedPng,
  'access-red-selected': accessRedSelectedPng,
  'access-orange': accessOrangePng,
  'access-orange-selected': accessOrangeSelectedPng,
  'access-yellow': accessYellowPng,
  'access-yellow-selected': accessYellowSelectedPng,
  'access-green': accessGreenPng,
  'access-green-selected': accessGreenSelectedPng,
  'access-blue': accessBluePng,
  'access-blue-selected': accessBlueSelectedPng,
  'access-purple': accessPurplePng,
  'access-purple-selected': accessPurpleSelectedPng,
  'access-pink': accessPinkPng,
  'access-pink-selected': accessPinkSelectedPng,
  'cabin-red': cabinRedPng,
  'cabin-red-selected': cabinRedSelectedPng,
  'cabin-orange': cabinOrangePng,
  'cabin-orange-selected': cabinOrangeSelectedPng,
  'cabin-yellow': cabinYellowPng,
  'cabin-yellow-selected': cabinYellowSelectedPng,
  'cabin-green': cabinGreenPng,
  'cabin-green-selected': cabinGreenSelectedPng,
  'cabin-blue': cabinBluePng,
  'cabin-blue-selected': cabinBlueSelectedPng,
  'cabin-purple': cabinPurplePng,
  'cabin-purple-selected': cabinPurpleSelectedPng,
  'cabin-pink': cabinPinkPng,
  'cabin-pink-selected': cabinPinkSelectedPng,
  'camp-red': campRedPng,
  'camp-red-selected': campRedSelectedPng,
  'camp-orange': campOrangePng,
  'camp-orange-selected': campOrangeSelectedPng,
  'camp-yellow': campYellowPng,
  'camp-yellow-selected': campYellowSelectedPng,
  'camp-green': campGreenPng,
  'camp-green-selected': campGreenSelectedPng,
  'camp-blue': campBluePng,
  'camp-blue-selected': campBlueSelectedPng,
  'camp-purple': campPurplePng,
  'camp-purple-selected': campPurpleSelectedPng,
  'camp-pink': campPinkPng,
  'camp-pink-selected': campPinkSelectedPng,
  'gate-red': gateRedPng,
  'gate-red-selected': gateRedSelectedPng,
  'gate-orange': gateOrangePng,
  'gate-orange-selected': gateOrangeSelectedPng,
  'gate-yellow': gateYellowPng,
  'gate-yellow-selected': gateYellowSelectedPng,
  'gate-green': gateGreenPng,
  'gate-green-selected': gateGreenSelectedPng,
  'gate-blue': gateBluePng,
  'gate-blue-selected': gateBlueSelectedPng,
  'gate-purple': gatePurplePng,
  'gate-purple-selected': gatePurpleSelectedPng,
  'gate-pink': gatePinkPng,
  'gate-pink-selected': gatePinkSelectedPng,
  'turnHere-red': turnHereRedPng,
  'turnHere-red-selected': turnHereRedSelectedPng,
  'turnHere-orange': turnHereOrangePng,
  'turnHere-orange-selected': turnHereOrangeSelectedPng,
  'turnHere-yellow': turnHereYellowPng,
  'turnHere-yellow-selected': turnHereYellowSelectedPng,
  'turnHere-green': turnHereGreenPng,
  'turnHere-green-selected': turnHereGreenSelectedPng,
  'turnHere-blue': turnHereBluePng,
  'turnHere-blue-selected': turnHereBlueSelectedPng,
  'turnHere-purple': turnHerePurplePng,
  'turnHere-purple-selected': turnHerePurpleSelectedPng,
  'turnHere-pink': turnHerePinkPng,
  'turnHere-pink-selected': turnHerePinkSelectedPng,
  'treestand-red': treestandRedPng,
  'treestand-red-selected': treestandRedSelectedPng,
  'treestand-orange': treestandOrangePng,
  'treestand-orange-selected': treestandOrangeSelectedPng,
  'treestand-yellow': treestandYellowPng,
  'treestand-yellow-selected': treestandYellowSelectedPng,
  'treestand-green': treestandGreenPng,
  'treestand-green-selected': treestandGreenSelectedPng,
  'treestand-blue': treestandBluePng,
  'treestand-blue-selected': treestandBlueSelectedPng,
  'treestand-purple': treestandPurplePng,
  'treestand-purple-selected': treestandPurpleSelectedPng,
  'treestand-pink': treestandPinkPng,
  'treestand-pink-selected': treestandPinkSelectedPng,
  'ladderstand-red': ladderstandRedPng,
  'ladderstand-red-selected': ladderstandRedSelectedPng,
  'ladderstand-orange': ladderstandOrangePng,
  'ladderstand-orange-selected': ladderstandOrangeSelectedPng,
  'ladderstand-yellow': ladderstandYellowPng,
  'ladderstand-yellow-selected': ladderstandYellowSelectedPng,
  'ladderstand-green': ladderstandGreenPng,
  'ladderstand-green-selected': ladderstandGreenSelectedPng,
  'ladderstand-blue': ladderstandBluePng,
  'ladderstand-blue-selected': ladderstandBlueSelectedPng,
  'ladderstand-purple': ladderstandPurplePng,
  'ladderstand-purple-selected': ladderstandPurpleSelectedPng,
  'ladderstand-pink': ladderstandPinkPng,
  'ladderstand-pink-selected': ladderstandPinkSelectedPng,
  'blind-red': blindRedPng,
  'blind-red-selected': blindRedSelectedPng,
  'blind-orange': blindOrangePng,
  'blind-orange-selected': blindOrangeSelectedPng,
  'blind-yellow': blindYellowPng,
  'blind-yellow-selected': blindYellowSelectedPng,
  'blind-green': blindGreenPng,
  'blind-green-selected': blindGreenSelectedPng,
  'blind-blue': blindBluePng,
  'blind-blue-selected': blindBlueSelectedPng,
  'blind-purple': blindPurplePng,
  'blind-purple-selected': blindPurpleSelectedPng,
  'blind-pink': blindPinkPng,
  'blind-pink-selected': blindPinkSelectedPng,
  'feeder-red': feederRedPng,
  'feeder-red-selected': feederRedSelectedPng,
  'feeder-orange': feederOrangePng,
  'feeder-orange-selected': feederOrangeSelectedPng,
  'feeder-yellow': feederYellowPng,
  'feeder-yellow-selected': feederYellowSelectedPng,
  'feeder-green': feederGreenPng,
  'feeder-green-selected': feederGreenSelectedPng,
  'feeder-blue': feederBluePng,
  'feeder-blue-selected': feederBlueSelectedPng,
  'feeder-purple': feederPurplePng,
  'feeder-purple-selected': feederPurpleSelectedPng,
  'feeder-pink': feederPinkPng,
  'feeder-pink-selected': feederPinkSelectedPng,
  'arrow-red': arrowRedPng,
  'arrow-red-selected': arrowRedSelectedPng,
  'arrow-orange': arrowOrangePng,
  'arrow-orange-selected': arrowOrangeSelectedPng,
  'arrow-yellow': arrowYellowPng,
  'arrow-yellow-selected': arrowYellowSelectedPng,
  'arrow-green': arrowGreenPng,
  'arrow-green-selected': arrowGreenSelectedPng,
  'arrow-blue': arrowBluePng,
  'arrow-blue-selected': arrowBlueSelectedPng,
  'arrow-purple': arrowPurplePng,
  'arrow-purple-selected': arrowPurpleSelectedPng,
  'arrow-pink': arrowPinkPng,
  'arrow-pink-selected': arrowPinkSelectedPng,
  'buck-red': buckRedPng,
  'buck-red-selected': buckRedSelectedPng,
  'buck-orange': buckOrangePng,
  'buck-orange-selected': buckOrangeSelectedPng,
  'buck-yellow': buckYellowPng,
  'buck-yellow-selected': buckYellowSelectedPng,
  'buck-green': buckGreenPng,
  'buck-green-selected': buckGreenSelectedPng,
  'buck-blue': buckBluePng,
  'buck-blue-selected': buckBlueSelectedPng,
  'buck-purple': buckPurplePng,
  'buck-purple-selected': buckPurpleSelectedPng,
  'buck-pink': buckPinkPng,
  'buck-pink-selected': buckPinkSelectedPng,
  'doe-red': doeRedPng,
  'doe-red-selected': doeRedSelectedPng,
  'doe-orange': doeOrangePng,
  'doe-orange-selected': doeOrangeSelectedPng,
  'doe-yellow': doeYellowPng,
  'doe-yellow-selected': doeYellowSelectedPng,
  'doe-green': doeGreenPng,
  'doe-green-selected': doeGreenSelectedPng,
  'doe-blue': doeBluePng,
  'doe-blue-selected': doeBlueSelectedPng,
  'doe-purple': doePurplePng,
  'doe-purple-selected': doePurpleSelectedPng,
  'doe-pink': doePinkPng,
  'doe-pink-selected': doePinkSelectedPng,
  'elk-red': elkRedPng,
  'elk-red-selected': elkRedSelectedPng,
  'elk-orange': elkOrangePng,
  'elk-orange-selected': elkOrangeSelectedPng,
  'elk-yellow': elkYellowPng,
  'elk-yellow-selected': elkYellowSelectedPng,
  'elk-green': elkGreenPng,
  'elk-green-selected': elkGreenSelectedPng,
  'elk-blue': elkBluePng,
  'elk-blue-selected': elkBlueSelectedPng,
  'elk-purple': elkPurplePng,
  'elk-purple-selected': elkPurpleSelectedPng,
  'elk-pink': elkPinkPng,
  'elk-pink-selected': elkPinkSelectedPng,
  'turkey-red': turkeyRedPng,
  'turkey-red-selected': turkeyRedSelectedPng,
  'turkey-orange': turkeyOrangePng,
  'turkey-orange-selected': turkeyOrangeSelectedPng,
  'turkey-yellow': turkeyYellowPng,
  'turkey-yellow-selected': turkeyYellowSelectedPng,
  'turkey-green': turkeyGreenPng,
  'turkey-green-selected': turkeyGreenSelectedPng,
  'turkey-blue': turkeyBluePng,
  'turkey-blue-selected': turkeyBlueSelectedPng,
  'turkey-purple': turkeyPurplePng,
  'turkey-purple-selected': turkeyPurpleSelectedPng,
  'turkey-pink': turkeyPinkPng,
  'turkey-pink-selected': turkeyPinkSelectedPng,
  'bear-red': bearRedPng,
  'bear-red-selected': bearRedSelectedPng,
  'bear-orange': bearOrangePng,
  'bear-orange-selected': bearOrangeSelectedPng,
  'bear-yellow': bearYellowPng,
  'bear-yellow-selected': bearYellowSelectedPng,
  'bear-green': bearGreenPng,
  'bear-green-selected': bearGreenSelectedPng,
  'bear-blue': bearBluePng,
  'bear-blue-selected': bearBlueSelectedPng,
  'bear-purple': bearPurplePng,
  'bear-purple-selected': bearPurpleSelectedPng,
  'bear-pink': bearPinkPng,
  'bear-pink-selected': bearPinkSelectedPng,
  'predator-red': predatorRedPng,
  'predator-red-selected': predatorRedSelectedPng,
  'predator-orange': predatorOrangePng,
  'predator-orange-selected': predatorOrangeSelectedPng,
  'predator-yellow': predatorYellowPng,
  'predator-yellow-selected': predatorYellowSelectedPng,
  'predator-green': predatorGreenPng,
  'predator-green-selected': predatorGreenSelectedPng,
  'predator-blue': predatorBluePng,
  'predator-blue-selected': predatorBlueSelectedPng,
  'predator-purple': predatorPurplePng,
  'predator-purple-selected': predatorPurpleSelectedPng,
  'predator-pink': predatorPinkPng,
  'predator-pink-selected': predatorPinkSelectedPng,
  'hog-red': hogRedPng,
  'hog-red-selected': hogRedSelectedPng,
  'hog-orange': hogOrangePng,
  'hog-orange-selected': hogOrangeSelectedPng,
  'hog-yellow': hogYellowPng,
  'hog-yellow-selected': hogYellowSelectedPng,
  'hog-green': hogGreenPng,
  'hog-green-selected': hogGreenSelectedPng,
  'hog-blue': hogBluePng,
  'hog-blue-selected': hogBlueSelectedPng,
  'hog-purple': hogPurplePng,
  'hog-purple-selected': hogPurpleSelectedPng,
  'hog-pink': hogPinkPng,
  'hog-pink-selected': hogPinkSelectedPng,
  'shedAntler-red': shedAntlerRedPng,
  'shedAntler-red-selected': shedAntlerRedSelectedPng,
  'shedAntler-orange': shedAntlerOrangePng,
  'shedAntler-orange-selected': shedAntlerOrangeSelectedPng,
  'shedAntler-yellow': shedAntlerYellowPng,
  'shedAntler-yellow-selected': shedAntlerYellowSelectedPng,
  'shedAntler-green': shedAntlerGreenPng,
  'shedAntler-green-selected': shedAntlerGreenSelectedPng,
  'shedAntler-blue': shedAntlerBluePng,
  'shedAntler-blue-selected': shedAntlerBlueSelectedPng,
  'shedAntler-purple': shedAntlerPurplePng,
  'shedAntler-purple-selected': shedAntlerPurpleSelectedPng,
  'shedAntler-pink': shedAntlerPinkPng,
  'shedAntler-pink-selected': shedAntlerPinkSelectedPng,
  'rub-red': rubRedPng,
  'rub-red-selected': rubRedSelectedPng,
  'rub-orange': rubOrangePng,
  'rub-orange-selected': rubOrangeSelectedPng,
  'rub-yellow': rubYellowPng,
  'rub-yellow-selected': rubYellowSelectedPng,
  'rub-green': rubGreenPng,
  'rub-green-selected': rubGreenSelectedPng,
  'rub-blue': rubBluePng,
  'rub-blue-selected': rubBlueSelectedPng,
  'rub-purple': rubPurplePng,
  'rub-purple-selected': rubPurpleSelectedPng,
  'rub-pink': rubPinkPng,
  'rub-pink-selected': rubPinkSelectedPng,
  'scrape-red': scrapeRedPng,
  'scrape-red-selected': scrapeRedSelectedPng,
  'scrape-orange': scrapeOrangePng,
  'scrape-orange-selected': scrapeOrangeSelectedPng,
  'scrape-yellow': scrapeYellowPng,
  'scrape-yellow-selected': scrapeYellowSelectedPng,
  'scrape-green': scrapeGreenPng,
  'scrape-green-selected': scrapeGreenSelectedPng,
  'scrape-blue': scrapeBluePng,
  'scrape-blue-selected': scrapeBlueSelectedPng,
  'scrape-purple': scrapePurplePng,
  'scrape-purple-selected': scrapePurpleSelectedPng,
  'scrape-pink': scrapePinkPng,
  'scrape-pink-selected': scrapePinkSelectedPng,
  'tracks-red': tracksRedPng,
  'tracks-red-selected': tracksRedSelectedPng,
  'tracks-orange': tracksOrangePng,
  'tracks-orange-selected': tracksOrangeSelectedPng,
  'tracks-yellow': tracksYellowPng,
  'tracks-yellow-selected': tracksYellowSelectedPng,
  'tracks-green': tracksGreenPng,
  'tracks-green-selected': tracksGreenSelectedPng,
  'tracks-blue': tracksBluePng,
  'tracks-blue-selected': tracksBlueSelectedPng,
  'tracks-purple': tracksPurplePng,
  'tracks-purple-selected': tracksPurpleSelectedPng,
  'tracks-pink': tracksPinkPng,
  'tracks-pink-selected': tracksPinkSelectedPng,
  'deerTrail-red': deerTrailRedPng,
  'deerTrail-red-selected': deerTrailRedSelectedPng,
  'deerTrail-orange': deerTrailOrangePng,
  'deerTrail-orange-selected': deerTrailOrangeSelectedPng,
  'deerTrail-yellow': deerTrailYellowPng,
  'deerTrail-yellow-selected': deerTrailYellowSelectedPng,
  'deerTrail-green': deerTrailGreenPng,
  'deerTrail-green-selected': deerTrailGreenSelectedPng,
  'deerTrail-blue': deerTrailBluePng,
  'deerTrail-blue-selected': deerTrailBlueSelectedPng,
  'deerTrail-purple': deerTrailPurplePng,
  'deerTrail-purple-selected': deerTrailPurpleSelectedPng,
  'deerTrail-pink': deerTrailPinkPng,
  'deerTrail-pink-selected': deerTrailPinkSelectedPng,
  'path-red': pathRedPng,
  'path-red-selected': pathRedSelectedPng,
  'path-orange': pathOrangePng,
  'path-orange-selected': pathOrangeSelectedPng,
  'path-yellow': pathYellowPng,
  'path-yellow-selected': pathYellowSelectedPng,
  'path-green': pathGreenPng,
  'path-green-selected': pathGreenSelectedPng,
  'path-blue': pathBluePng,
  'path-blue-selected': pathBlueSelectedPng,
  'path-purple': pathPurplePng,
  'path-purple-selected': pathPurpleSelectedPng,
  'path-pink': pathPinkPng,
  'path-pink-selected': pathPinkSelectedPng,
  'apple-red': appleRedPng,
  'apple-red-selected': appleRedSelectedPng,
  'apple-orange': appleOrangePng,
  'apple-orange-selected': appleOrangeSelectedPng,
  'apple-yellow': appleYellowPng,
  'apple-yellow-selected': appleYellowSelectedPng,
  'apple-green': appleGreenPng,
  'apple-green-selected': appleGreenSelectedPng,
  'apple-blue': appleBluePng,
  'apple-blue-selected': appleBlueSelectedPng,
  'apple-purple': applePurplePng,
  'apple-purple-selected': applePurpleSelectedPng,
  'apple-pink': applePinkPng,
  'apple-pink-selected': applePinkSelectedPng,
  'acorn-red': acornRedPng,
  'acorn-red-selected': acornRedSelectedPng,
  'acorn-orange': acornOrangePng,
  'acorn-orange-selected': acornOrangeSelectedPng,
  'acorn-yellow': acornYellowPng,
  'acorn-yellow-selected': acornYellowSelectedPng,
  'acorn-green': acornGreenPng,
  'acorn-green-selected': acornGreenSelectedPng,
  'acorn-blue': acornBluePng,
  'acorn-blue-selected': acornBlueSelectedPng,
  'acorn-purple': acornPurplePng,
  'acorn-purple-selected': acornPurpleSelectedPng,
  'acorn-pink': acornPinkPng,
  'acorn-pink-selected': acornPinkSelectedPng,
  'corn-red': cornRedPng,
  'corn-red-selected': cornRedSelectedPng,
  'corn-orange': cornOrangePng,
  'corn-orange-selected': cornOrangeSelectedPng,
  'corn-yellow': cornYellowPng,
  'corn-yellow-selected': cornYellowSelectedPng,
  'corn-green': cornGreenPng,
  'corn-green-selected': cornGreenSelectedPng,
  'corn-blue': cornBluePng,
  'corn-blue-selected': cornBlueSelectedPng,
  'corn-purple': cornPurplePng,
  'corn-purple-selected': cornPurpleSelectedPng,
  'corn-pink': cornPinkPng,
  'corn-pink-selected': cornPinkSelectedPng,
  'mountain-red': mountainRedPng,
  'mountain-red-selected': mountainRedSelectedPng,
  'mountain-orange': mountainOrangePng,
  'mountain-orange-selected': mountainOrangeSelectedPng,
  'mountain-yellow': mountainYellowPng,
  'mountain-yellow-selected': mountainYellowSelectedPng,
  'mountain-green': mountainGreenPng,
  'mountain-green-selected': mountainGreenSelectedPng,
  'mountain-blue': mountainBluePng,
  'mountain-blue-selected': mountainBlueSelectedPng,
  'mountain-purple': mountainPurplePng,
  'mountain-purple-selected': mountainPurpleSelectedPng,
  'mountain-pink': mountainPinkPng,
  'mountain-pink-selected': mountainPinkSelectedPng,
  'saddle-red': saddleRedPng,
  'saddle-red-selected': saddleRedSelectedPng,
  'saddle-orange': saddleOrangePng,
  'saddle-orange-selected': saddleOrangeSelectedPng,
  'saddle-yellow': saddleYellowPng,
  'saddle-yellow-selected': saddleYellowSelectedPng,
  'saddle-green': saddleGreenPng,
  'saddle-green-selected': saddleGreenSelectedPng,
  'saddle-blue': saddleBluePng,
  'saddle-blue-selected': saddleBlueSelectedPng,
  'saddle-purple': saddlePurplePng,
  'saddle-purple-selected': saddlePurpleSelectedPng,
  'saddle-pink': saddlePinkPng,
  'saddle-pink-selected': saddlePinkSelectedPng,
  'bench-red': benchRedPng,
  'bench-red-selected': benchRedSelectedPng,
  'bench-orange': benchOrangePng,
  'bench-orange-selected': benchOrangeSelectedPng,
  'bench-yellow': benchYellowPng,
  'bench-yellow-selected': benchYellowSelectedPng,
  'bench-green': benchGreenPng,
  'bench-green-selected': benchGreenSelectedPng,
  'bench-blue': benchBluePng,
  'bench-blue-selected': benchBlueSelectedPng,
  'bench-purple': benchPurplePng,
  'bench-purple-selected': benchPurpleSelectedPng,
  'bench-pink': benchPinkPng,
  'bench-pink-selected': benchPinkSelectedPng,
  'funnel-red': funnelRedPng,
  'funnel-red-selected': funnelRedSelectedPng,
  'funnel-orange': funnelOrangePng,
  'funnel-orange-selected': funnelOrangeSelectedPng,
  'funnel-yellow': funnelYellowPng,
  'funnel-yellow-selected': funnelYellowSelectedPng,
  'funnel-green': funnelGreenPng,
  'funnel-green-selected': funnelGreenSelectedPng,
  'funnel-blue': funnelBluePng,
  'funnel-blue-selected': funnelBlueSelectedPng,
  'funnel-purple': funnelPurplePng,
  'funnel-purple-selected': funnelPurpleSelectedPng,
  'funnel-pink': funnelPinkPng,
  'funnel-pink-selected': funnelPinkSelectedPng,
  'rockslide-red': rockslideRedPng,
  'rockslide-red-selected': rockslideRedSelectedPng,
  'rockslide-orange': rockslideOrangePng,
  'rockslide-orange-selected': rockslideOrangeSelectedPng,
  'rockslide-yellow': rockslideYellowPng,
  'rockslide-yellow-selected': rockslideYellowSelectedPng,
  'rockslide-green': rockslideGreenPng,
  'rockslide-green-selected': rockslideGreenSelectedPng,
  'rockslide-blue': rockslideBluePng,
  'rockslide-blue-selected': rockslideBlueSelectedPng,
  'rockslide-purple': rockslidePurplePng,
  'rockslide-purple-selected': rockslidePurpleSelectedPng,
  'rockslide-pink': rockslidePinkPng,
  'rockslide-pink-selected': rockslidePinkSelectedPng,
  'creekCrossing-red': creekCrossingRedPng,
  'creekCrossing-red-selected': creekCrossingRedSelectedPng,
  'creekCrossing-orange': creekCrossingOrangePng,
  'creekCrossing-orange-selected': creekCrossingOrangeSelectedPng,
  'creekCrossing-yellow': creekCrossingYellowPng,
  'creekCrossing-yellow-selected': creekCrossingYellowSelectedPng,
  'creekCrossing-green': creekCrossingGreenPng,
  'creekCrossing-green-selected': creekCrossingGreenSelectedPng,
  'creekCrossing-blue': creekCrossingBluePng,
  'creekCrossing-blue-selected': creekCrossingBlueSelectedPng,
  'creekCrossing-purple': creekCrossingPurplePng,
  'creekCrossing-purple-selected': creekCrossingPurpleSelectedPng,
  'creekCrossing-pink': creekCrossingPinkPng,
  'creekCrossing-pink-selected': creekCrossingPinkSelectedPng,
  'marsh-red': marshRedPng,
  'marsh-red-selected': marshRedSelectedPng,
  'marsh-orange': marshOrangePng,
  'marsh-orange-selected': marshOrangeSelectedPng,
  'marsh-yellow': marshYellowPng,
  'marsh-yellow-selected': marshYellowSelectedPng,
  'marsh-green': marshGreenPng,
  'marsh-green-selected': marshGreenSelectedPng,
  'marsh-blue': marshBluePng,
  'marsh-blue-selected': marshBlueSelectedPng,
  'marsh-purple': marshPurplePng,
  'marsh-purple-selected': marshPurpleSelectedPng,
  'marsh-pink': marshPinkPng,
  'marsh-pink-selected': marshPinkSelectedPng,
  'water-red': waterRedPng,
  'water-red-selected': waterRedSelectedPng,
  'water-orange': waterOrangePng,
  'water-orange-selected': waterOrangeSelectedPng,
  'water-yellow': waterYellowPng,
  'water-yellow-selected': waterYellowSelectedPng,
  'water-green': waterGreenPng,
  'water-green-selected': waterGreenSelectedPng,
  'water-blue': waterBluePng,
  'water-blue-selected': waterBlueSelectedPng,
  'water-purple': waterPurplePng,
  'water-purple-selected': waterPurpleSelectedPng,
  'water-pink': waterPinkPng,
  'water-pink-selected': waterPinkSelectedPng,
  'tree-red': treeRedPng,
  'tree-red-selected': treeRedSelectedPng,
  'tree-orange': treeOrangePng,
  'tree-orange-selected': treeOrangeSelectedPng,
  'tree-yellow': treeYellowPng,
  'tree-yellow-selected': treeYellowSelectedPng,
  'tree-green': treeGreenPng,
  'tree-green-selected': treeGreenSelectedPng,
  'tree-blue': treeBluePng,
  'tree-blue-selected': treeBlueSelectedPng,
  'tree-purple': treePurplePng,
  'tree-purple-selected': treePurpleSelectedPng,
  'tree-pink': treePinkPng,
  'tree-pink-selected': treePinkSelectedPng,
  'foodPlot-red': foodPlotRedPng,
  'foodPlot-red-selected': foodPlotRedSelectedPng,
  'foodPlot-orange': foodPlotOrangePng,
  'foodPlot-orange-selected': foodPlotOrangeSelectedPng,
  'foodPlot-yellow': foodPlotYellowPng,
  'foodPlot-yellow-selected': foodPlotYellowSelectedPng,
  'foodPlot-green': foodPlotGreenPng,
  'foodPlot-green-selected': foodPlotGreenSelectedPng,
  'foodPlot-blue': foodPlotBluePng,
  'foodPlot-blue-selected': foodPlotBlueSelectedPng,
  'foodPlot-purple': foodPlotPurplePng,
  'foodPlot-purple-selected': foodPlotPurpleSelectedPng,
  'foodPlot-pink': foodPlotPinkPng,
  'foodPlot-pink-selected': foodPlotPinkSelectedPng,
  'feedingArea-red': feedingAreaRedPng,
  'feedingArea-red-selected': feedingAreaRedSelectedPng,
  'feedingArea-orange': feedingAreaOrangePng,
  'feedingArea-orange-selected': feedingAreaOrangeSelectedPng,
  'feedingArea-yellow': feedingAreaYellowPng,
  'feedingArea-yellow-selected': feedingAreaYellowSelectedPng,
  'feedingArea-green': feedingAreaGreenPng,
  'feedingArea-green-selected': feedingAreaGreenSelectedPng,
  'feedingArea-blue': feedingAreaBluePng,
  'feedingArea-blue-selected': feedingAreaBlueSelectedPng,
  'feedingArea-purple': feedingAreaPurplePng,
  'feedingArea-purple-selected': feedingAreaPurpleSelectedPng,
  'feedingArea-pink': feedingAreaPinkPng,
  'feedingArea-pink-selected': feedingAreaPinkSelectedPng,
  'beddingArea-red': beddingAreaRedPng,
  'beddingArea-red-selected': beddingAreaRedSelectedPng,
  'beddingArea-orange': beddingAreaOrangePng,
  'beddingArea-orange-selected': beddingAreaOrangeSelectedPng,
  'beddingArea-yellow': beddingAreaYellowPng,
  'beddingArea-yellow-selected': beddingAreaYellowSelectedPng,
  'beddingArea-green': beddingAreaGreenPng,
  'beddingArea-green-selected': beddingAreaGreenSelectedPng,
  'beddingArea-blue': beddingAreaBluePng,
  'beddingArea-blue-selected': beddingAreaBlueSelectedPng,
  'beddingArea-purple': beddingAreaPurplePng,
  'beddingArea-purple-selected': beddingAreaPurpleSelectedPng,
  'beddingArea-pink': beddingAreaPinkPng,
  'beddingArea-pink-selected': beddingAreaPinkSelectedPng,
  'halvex-primary': halvexPrimaryPng,
  'halvex-primary-selected': halvexPrimarySelectedPng,
  'halvex-black': halvexBlackPng,
  'halvex-black-selected': halvexBlackSelectedPng,
  'halvex-active-gps': halvexActiveGpsPng,
  'windSensor-primary': windSensorPrimaryPng,
  'windSensor-primary-selected': windSensorPrimarySelectedPng,
});
