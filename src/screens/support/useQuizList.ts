// The quizzes on offer, 30 to a page, filtered by name (useQuizPages).
import { loadAvailableQuizzes } from '../../services/api/training';
import { useQuizPages } from './useQuizPages';

export const useQuizList = () => useQuizPages(loadAvailableQuizzes);
