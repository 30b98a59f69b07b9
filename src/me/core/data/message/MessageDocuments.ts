import { gql } from '@apollo/client/core';

/** The message centre is served by its own endpoint. */
export const DOCUMENTS_ENDPOINT = 'messages';

/** Every page asks for this many messages, whichever page it is. */
export const MESSAGES_PAGE_SIZE = 10;

// Always from the network: messages are read, deleted and archived on other devices too, and a
// cached inbox would bring back a deleted message or a badge already cleared.

export const MessageDocuments = {
  messagesSelector: 'messages',
  deleteSelector: 'deleteMessage',
  toggleStatusSelector: 'toggleMessageStatus',

  unreadCount: gql`
    query UnreadNotificationsCountQuery($orvixNumber: String!) {
      messages(orvixNumber: $orvixNumber, folder: INBOX, channel: PUSH, status: UNREAD) {
        paging {
          totalNumberOfRecords
        }
      }
    }
  `,

  list: gql`
    query NotificationsListQuery($orvixNumber: String!, $pageNumber: Int!, $pageSize: Int!) {
      messages(
        orvixNumber: $orvixNumber
        folder: INBOX
        channel: PUSH
        pageInput: { page: $pageNumber, size: $pageSize, sortDirection: DESC, sortField: "sentTime" }
      ) {
        messages {
          id
          subject
          sentTime
          status
        }
        paging {
          hasNextPage
          totalNumberOfRecords
        }
      }
    }
  `,

  details: gql`
    query NotificationsDetailsQuery($id: String!) {
      messages(id: $id) {
        messages {
          id
          subject
          body
          sentTime
          status
          deeplink
        }
      }
    }
  `,

  delete: gql`
    mutation deleteNotification($id: String!) {
      deleteMessage(messageId: $id) {
        id
      }
    }
  `,

  toggleStatus: gql`
    mutation toggleNotificationReadStatus($id: String!) {
      toggleMessageStatus(messageId: $id) {
        id
      }
    }
  `,
};
