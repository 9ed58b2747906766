export { filterUsers, fullName, GET_USERS, searchInitials, type AgencyUser, type GetUsersData, type GetUsersVariables } from './agencyUsers';
export { MessageSearchListItem, type MessageSearchListItemProps } from './MessageSearchListItem';
export { NewConversationsScreen } from './NewConversationsScreen';
export { useGetUsers } from './useGetUsers';
