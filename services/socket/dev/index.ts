// Development gallery of the socket and session (DEV_TOOLS=1 builds only).
export { SocketSessionGallery } from './SocketSessionGallery';
