/** How a ready message is sent. */
export type MessageTemplateType = 'whatsapp' | 'sms';

/** A ready message text (`dq_delivery.message_template`). */
export interface MessageTemplate {
  id: number;
  /** The message text itself. */
  name: string;
  template_type: MessageTemplateType | false;
}
