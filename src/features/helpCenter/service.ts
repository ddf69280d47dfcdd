import { config } from '../../api/config';
import { API_COMPLAIN } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { QuestionReplySchema, type QuestionReply } from './types';

// The help centre's question, posted to the workflow server. The backend client sends it to the
// workflow server's address, and the backend's bearer token stays with the backend.

export type HelpQuestion = { topic: string; description: string; email: string; name: string; mobile_no: string };

export async function submitQuestion(message: HelpQuestion): Promise<QuestionReply> {
  const reply = await backendClient.post(API_COMPLAIN, message, { baseURL: config.WORKFLOW_API_URL, anonymous: true });
  return parseReply(QuestionReplySchema, reply.data, 'help question');
}
