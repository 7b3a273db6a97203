// The phone's address on the camera's access point, as the camera link binds its socket to it.
export { fetchWifiIpAddress } from '@/core/utils/networkState';
