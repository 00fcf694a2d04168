/** One message of an order chat (`dq_delivery.chat_message`). */
export interface ChatMessage {
  id: number;
  [key: string]: unknown;
}
